import type { TextController, ValueNotifier } from '@/helper/value_notifier';
import { GiftField } from '@/ui/widgets/gift_field';
import { EditorSection } from './editor_section';

/** The gift rows of the editor model: parallel lists, row i of each is "gifts"[i]. */
export interface EditorGiftProps {
  giftEnabledNotifiers: ValueNotifier<boolean>[];
  giftBankNameControllers: TextController[];
  giftBankNumberControllers: TextController[];
  giftNameControllers: TextController[];
  giftIsDigitalNotifiers: ValueNotifier<boolean>[];
}

/** The editor's "Rekening / Dompet Digital" section: one row per gift the page set up. */
export function EditorGift(props: EditorGiftProps) {
  const { giftEnabledNotifiers } = props;
  return (
    <EditorSection title="Rekening / Dompet Digital">
      {giftEnabledNotifiers.map((enabledNotifier, index) => (
        <GiftField
          key={index}
          isLast={index + 1 === giftEnabledNotifiers.length}
          index={index}
          nameController={props.giftNameControllers[index]}
          bankNameController={props.giftBankNameControllers[index]}
          bankNumberController={props.giftBankNumberControllers[index]}
          enabledNotifier={enabledNotifier}
          isDigitalNotifier={props.giftIsDigitalNotifiers[index]}
        />
      ))}
    </EditorSection>
  );
}
