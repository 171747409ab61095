/*
 * Loads the share data through the inherited `road`, which gets the request as a function and
 * builds the loaded or failed state from its outcome.
 */
import { locator } from '@/helper/locator';
import { ShareService } from '@/core/services/share_service';
import { DataCubit } from './data_cubit';
import { ShareFailed, ShareInitial, ShareLoaded, ShareLoading, type ShareState } from './share_state';

/** The share data: message templates and recipients. */
export class ShareCubit extends DataCubit<ShareState> {
  private readonly shareService = locator.get(ShareService);

  constructor() {
    super(new ShareInitial(), 'latest');
  }

  getShare(): Promise<void> {
    return this.road({
      loading: new ShareLoading(),
      call: () => this.shareService.getShare(),
      wait: true,
      loaded: (share) => new ShareLoaded(share),
      failed: (code) => new ShareFailed(code),
    });
  }

  /**
   * Puts back a state that carries neither a share nor a failure code.
   */
  reset(): void {
    this.replace(new ShareInitial());
  }
}
