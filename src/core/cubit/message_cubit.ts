import { locator } from '@/helper/locator';
import { GreetingModel, MessageModel } from '@/core/models/message_model';
import { MessageService } from '@/core/services/message_service';
import { DataCubit } from './data_cubit';
import {
  MessageFailed,
  MessageInitial,
  MessageLoaded,
  MessageLoading,
  type MessageState,
} from './message_state';

/** The guestbook: the attendance counts and the guests' greetings. */
export class MessageCubit extends DataCubit<MessageState> {
  private readonly messageService = locator.get(MessageService);

  constructor() {
    super(new MessageInitial(), 'latest');
  }

  getMessage(): Promise<void> {
    return this.road({
      loading: new MessageLoading(),
      call: () => this.messageService.getMessage(),
      wait: true,
      loaded: (message) => new MessageLoaded(message),
      failed: (code) => new MessageFailed(code),
    });
  }

  /**
   * Shows the guestbook `message` with the greeting `id` switched (shown or hidden), after the server
   * has switched it. The other greetings are kept as they are.
   */
  setMessage(id: string, message: MessageModel): void {
    const greetings = message.greetings.map((greeting) =>
      greeting.id === id ? new GreetingModel({ ...greeting, status: !greeting.status }) : greeting,
    );
    this.replace(new MessageLoaded(new MessageModel({ recap: message.recap, greetings })));
  }

  reset(): void {
    this.replace(new MessageInitial());
  }
}
