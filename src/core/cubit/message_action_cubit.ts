import { locator } from '@/helper/locator';
import type { MessageModel } from '@/core/models/message_model';
import { MessageService } from '@/core/services/message_service';
import { DataCubit } from './data_cubit';
import {
  MessageActionFailed,
  MessageActionInitial,
  MessageActionLoading,
  MessageActionSuccess,
  type MessageActionState,
} from './message_action_state';

/** Shows or hides a greeting on the invitation; the result shows as soon as the reply arrives. */
export class MessageActionCubit extends DataCubit<MessageActionState> {
  private readonly messageService = locator.get(MessageService);

  constructor() {
    super(new MessageActionInitial(), 'each');
  }

  /** `message` is the guestbook shown when the switch was asked; the success hands it back. */
  putMessageHide(id: string, message: MessageModel): Promise<void> {
    return this.road({
      loading: new MessageActionLoading(),
      call: () => this.messageService.putMessageHide(id),
      wait: false,
      loaded: () => new MessageActionSuccess(id, message),
      failed: () => new MessageActionFailed(),
    });
  }
}
