import { withParam } from '@/core/data/api';
import { MessageModel } from '@/core/models/message_model';
import { DataService, type ServiceResult } from './base_service';

/** The guests' greetings and attendance. */
export class MessageService extends DataService {
  async getMessage(): ServiceResult<MessageModel> {
    return this.value(await this.baseApi.get(this.api.message, { useToken: true }), MessageModel.fromJson);
  }

  /** Hides a shown greeting or shows a hidden one. */
  async putMessageHide(id: string): ServiceResult<true> {
    return this.done(await this.baseApi.put(withParam(this.api.messageHide, ':id', id)));
  }
}
