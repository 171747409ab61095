import type { ValueNotifier } from '@/helper/value_notifier';
import { SwitchRowView } from '@/ui/widgets/fields/switch_row';
import { useNotifierValue } from '@/ui/widgets/page/use_notifier';
import { EditorSection } from './editor_section';

export interface EditorGuestbookProps {
  /** True while the guests' greetings show on the invitation. */
  guestBookNotifier: ValueNotifier<boolean>;
}

/** The editor's "Tampilan Tamu" section: "Sembunyikan Ucapan" is on while greetings are hidden. */
export function EditorGuestbook({ guestBookNotifier }: EditorGuestbookProps) {
  const shown = useNotifierValue(guestBookNotifier);
  return (
    <EditorSection title="Tampilan Tamu">
      <SwitchRowView
        label="Sembunyikan Ucapan"
        value={!shown}
        onValueChange={(hide) => guestBookNotifier.setValue(!hide)}
      />
    </EditorSection>
  );
}
