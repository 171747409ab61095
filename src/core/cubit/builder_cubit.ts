/*
 * Loads a builder catalogue from the invitation service and publishes it as states. Because
 * overlap is 'latest', a second getBuilder or a reset makes the result of a load still running be
 * dropped.
 */
import { locator } from '@/helper/locator';
import { InvitationService } from '@/core/services/invitation_service';
import { DataCubit } from './data_cubit';
import {
  BuilderFailed,
  BuilderInitial,
  BuilderLoaded,
  BuilderLoading,
  type BuilderState,
} from './builder_state';

/** The catalogue of the builder (false) or the editor (true); it holds whichever was loaded last. */
export class BuilderCubit extends DataCubit<BuilderState> {
  private readonly invitationService = locator.get(InvitationService);

  constructor() {
    super(new BuilderInitial(), 'latest');
  }

  getBuilder(isEditor: boolean): Promise<void> {
    return this.road({
      loading: new BuilderLoading(),
      call: () => this.invitationService.getBuilder(isEditor),
      wait: true,
      loaded: (builder) => new BuilderLoaded(builder),
      failed: (code) => new BuilderFailed(code),
    });
  }

  /**
   * Without replace, a load still running could fill the holder again after the reset.
   */
  reset(): void {
    this.replace(new BuilderInitial());
  }
}
