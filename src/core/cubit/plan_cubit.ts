/*
 * Loads the plans through `road` and emits the outcome as a `PlanState`; of overlapping loads,
 * only the latest one's reply is shown.
 */
import { locator } from '@/helper/locator';
import { PlanService } from '@/core/services/plan_service';
import { DataCubit } from './data_cubit';
import { PlanFailed, PlanInitial, PlanLoaded, PlanLoading, type PlanState } from './plan_state';

/** The plans on sale. */
export class PlanCubit extends DataCubit<PlanState> {
  private readonly planService = locator.get(PlanService);

  constructor() {
    super(new PlanInitial(), 'latest');
  }

  getPlan(): Promise<void> {
    return this.road({
      loading: new PlanLoading(),
      call: () => this.planService.getPlan(),
      wait: true,
      loaded: (plan) => new PlanLoaded(plan),
      failed: (code) => new PlanFailed(code),
    });
  }

  /**
   * A reply still on its way when this is called is dropped, not shown over the initial state.
   */
  reset(): void {
    this.replace(new PlanInitial());
  }
}
