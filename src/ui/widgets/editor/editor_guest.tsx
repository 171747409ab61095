/*
 * Draws a switch and a three-line note field, each bound directly to the notifier or controller
 * passed in, so the section keeps no copy of either value.
 */
import type { TextController, ValueNotifier } from '@/helper/value_notifier';
import { RequiredTextField } from '@/ui/widgets/fields/required_text_field';
import { SwitchRow } from '@/ui/widgets/fields/switch_row';
import { EditorSection } from './editor_section';

export interface EditorGuestProps {
  inviteContentController: TextController;
  inviteEnabledNotifier: ValueNotifier<boolean>;
}

/** "Turut Mengundang": the note on the guests who invite with the couple, and whether it shows. */
export function EditorGuest({ inviteContentController, inviteEnabledNotifier }: EditorGuestProps) {
  // The visible label is just "Tampilkan", as in other sections, so the accessibility label names
  // what is switched. The field belongs to no form, hence the null.
  return (
    <EditorSection title="Turut Mengundang">
      <SwitchRow
        label="Tampilkan"
        accessibilityLabel="Tampilkan Turut Mengundang"
        notifier={inviteEnabledNotifier}
      />
      <RequiredTextField
        form={null}
        controller={inviteContentController}
        label="Tamu Spesial / Catatan"
        hint=""
        maxLines={3}
      />
    </EditorSection>
  );
}
