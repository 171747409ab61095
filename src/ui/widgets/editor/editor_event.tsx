import { colors } from '@/theme/colors';
import { CustomExpansionTile } from '@/ui/widgets/custom_expansion_tile';
import type { EventRows } from '@/ui/widgets/fields/event_rows';
import { EventList } from '@/ui/widgets/fields/event_list';

/** The editor's "Acara Pernikahan" section; its rows are never checked. */
export function EditorEvent(rows: EventRows) {
  return (
    <CustomExpansionTile title="Acara Pernikahan" childrenPadding={[12, 0, 12, 24]}>
      <EventList rows={rows} form={null} addIconColor={colors.black} helpGap={12} />
    </CustomExpansionTile>
  );
}
