import type { InvitationDataModel } from '@/core/models/invitation_data_model';
import { InvitationMulti } from './invitation_multi';
import { InvitationSingle } from './invitation_single';

/** "single" draws the single page; any other category, or none, the multi-page layout. */
export function InvitationLayout({ data }: { data: InvitationDataModel }) {
  return data.theme?.category === 'single' ? (
    <InvitationSingle data={data} />
  ) : (
    <InvitationMulti data={data} />
  );
}
