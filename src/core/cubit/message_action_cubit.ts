import { locator } from '@/helper/locator';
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

  /** Switches the greeting `id`; the server flips what it holds, so the request is the same both ways. */
  putMessageHide(id: string): Promise<void> {
    return this.road({
      loading: new MessageActionLoading(),
      call: () => this.messageService.putMessageHide(id),
      wait: false,
      loaded: () => new MessageActionSuccess(id),
      failed: (code) => new MessageActionFailed(code),
    });
  }
}
