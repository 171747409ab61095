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
   * Shows the greeting `id` switched (shown or hidden) in the guestbook held now, after the server
   * has switched it; the other greetings stay as they are. While a reload runs, whose reply may
   * have been read before the switch, the guestbook is read once more instead.
   */
  setMessage(id: string): void {
    const { state } = this;
    if (state.kind === 'loading') {
      void this.getMessage();
      return;
    }
    if (state.kind !== 'loaded') return;
    const { recap, greetings } = state.message;
    const switched = greetings.map((greeting) =>
      greeting.id === id ? new GreetingModel({ ...greeting, status: !greeting.status }) : greeting,
    );
    this.replace(new MessageLoaded(new MessageModel({ recap, greetings: switched })));
  }

  reset(): void {
    this.replace(new MessageInitial());
  }
}
