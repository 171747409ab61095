/*
 * Fetches purchases, as a list or singly by id; both methods send a GET with the token option and
 * pass the response to the inherited `value`.
 */
import { withParam } from '@/core/data/api';
import { readList } from '@/core/models/json_reader';
import { TransactionModel } from '@/core/models/transaction_model';
import { DataService, type ServiceResult } from './base_service';

/** The user's purchases. */
export class TransactionService extends DataService {
  async getTransactions(): ServiceResult<TransactionModel[]> {
    const response = await this.baseApi.get(this.api.transaction, { useToken: true });
    // The body is a list here, so `readList` applies `TransactionModel.fromJson` to it.
    return this.value(response, (json, at) => readList(json, at, TransactionModel.fromJson));
  }

  async getTransaction(id: string): ServiceResult<TransactionModel> {
    const url = withParam(this.api.transactionDetail, ':id', id);
    return this.value(await this.baseApi.get(url, { useToken: true }), TransactionModel.fromJson);
  }
}
