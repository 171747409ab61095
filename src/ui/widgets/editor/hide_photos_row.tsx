import type { ValueNotifier } from '@/helper/value_notifier';
import { SwitchRowView } from '@/ui/widgets/fields/switch_row';
import { useNotifierValue } from '@/ui/widgets/page/use_notifier';

/** "text" hides the photos; any other value shows them. */
export const flipPhotoType = (type: string): string => (type === 'text' ? 'image' : 'text');

/** "Sembunyikan Foto": on while the type is "text"; every change flips the type. */
export function HidePhotosRow({ notifier }: { notifier: ValueNotifier<string> }) {
  const type = useNotifierValue(notifier);
  return (
    <SwitchRowView
      label="Sembunyikan Foto"
      value={type === 'text'}
      onValueChange={() => notifier.setValue(flipPhotoType(notifier.value))}
    />
  );
}
