/*
 * Loads the help content from HelpService and turns the outcome into a state, leaving the steps in
 * between to the road method of DataCubit.
 */
import { locator } from '@/helper/locator';
import { HelpService } from '@/core/services/help_service';
import { DataCubit } from './data_cubit';
import { HelpFailed, HelpInitial, HelpLoaded, HelpLoading, type HelpState } from './help_state';

/** The help centre. */
export class HelpCubit extends DataCubit<HelpState> {
  /**
   * Looked up when the holder is built, so HelpService must be registered before that.
   */
  private readonly helpService = locator.get(HelpService);

  constructor() {
    super(new HelpInitial(), 'latest');
  }

  getHelp(): Promise<void> {
    return this.road({
      loading: new HelpLoading(),
      call: () => this.helpService.getHelp(),
      wait: true,
      loaded: (help) => new HelpLoaded(help),
      // The failure code that road passes is dropped, as HelpFailed takes none.
      failed: () => new HelpFailed(),
    });
  }
}
