import { withParam } from '@/core/data/api';
import { PlanModel } from '@/core/models/plan_model';
import { DataService, type ServiceResult } from './base_service';

/** The version of the plan list the app asks for. */
const PLAN_VERSION = '13';

/** The plans on sale. */
export class PlanService extends DataService {
  async getPlan(): ServiceResult<PlanModel> {
    const url = withParam(this.api.plan, ':code', PLAN_VERSION);
    return this.value(await this.baseApi.get(url, { useToken: true }), PlanModel.fromJson);
  }
}
