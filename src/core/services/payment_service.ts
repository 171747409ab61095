import { withParam } from '@/core/data/api';
import { CouponModel } from '@/core/models/coupon_model';
import { readText } from '@/core/models/json_reader';
import { PaymentModel } from '@/core/models/payment_model';
import { DataService, type ServiceResult } from './base_service';

/** A purchase: the plan, the payment group and method, and what applies only sometimes. */
export interface TransactionRequest {
  serviceId: string;
  paymentId: string;
  bankId: string;
  /** The applied voucher's id, when one is applied. */
  voucherId?: string | null;
  /** The e-wallet number, only for a group of type "ewallet". */
  phone?: string | null;
}

/** Payment methods, vouchers and the purchase. */
export class PaymentService extends DataService {
  async getPayment(): ServiceResult<PaymentModel> {
    return this.value(await this.baseApi.get(this.api.payment, { useToken: true }), PaymentModel.fromJson);
  }

  async getCoupon(code: string): ServiceResult<CouponModel> {
    const url = withParam(this.api.voucher, ':code', code);
    return this.value(await this.baseApi.get(url, { useToken: true }), CouponModel.fromJson);
  }

  /** Gives the new transaction's id. */
  async postTransaction(request: TransactionRequest): ServiceResult<string> {
    const body: Record<string, string> = {
      serviceId: request.serviceId,
      paymentId: request.paymentId,
      bankId: request.bankId,
    };
    if (request.voucherId != null) body.voucherId = request.voucherId;
    if (request.phone != null) body.phone = request.phone;
    return this.value(await this.baseApi.post(this.api.transaction, body, { useToken: true }), readText);
  }
}
