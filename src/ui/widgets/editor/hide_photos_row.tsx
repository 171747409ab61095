import type { ValueNotifier } from '@/helper/value_notifier';
import { SwitchRowView } from '@/ui/widgets/fields/switch_row';
import { useNotifierValue } from '@/ui/widgets/page/use_notifier';

/** "text" hides the photos; any other value shows them. */
export const flipPhotoType = (type: string): string => (type === 'text' ? 'image' : 'text');

/**
 * "Sembunyikan Foto": on while the type is "text"; every change flips the type. `whose` names the
 * photos in the switch's accessible name, as more than one section has this row.
 */
export function HidePhotosRow({ notifier, whose }: { notifier: ValueNotifier<string>; whose: string }) {
  const type = useNotifierValue(notifier);
  return (
    <SwitchRowView
      label="Sembunyikan Foto"
      accessibilityLabel={`Sembunyikan Foto ${whose}`}
      value={type === 'text'}
      onValueChange={() => notifier.setValue(flipPhotoType(notifier.value))}
    />
  );
}
