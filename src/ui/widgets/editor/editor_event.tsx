import { colors } from '@/theme/colors';
import type { EventRows } from '@/ui/widgets/fields/event_rows';
import { EventList } from '@/ui/widgets/fields/event_list';
import { EditorSection } from './editor_section';

/** The editor's "Acara Pernikahan" section; its rows are never checked. */
export function EditorEvent(rows: EventRows) {
  return (
    <EditorSection title="Acara Pernikahan">
      <EventList rows={rows} form={null} addIconColor={colors.black} helpGap={12} />
    </EditorSection>
  );
}
