/*
 * Draws the editor's form for one gift account and writes every edit straight into the controllers
 * and notifiers passed in. It holds no state of its own: the switch, the bank kind and the text
 * fields each subscribe to their own value, so a change redraws the part that shows it. The caller
 * owns those objects and supplies the row's position, which sets the visible number and the test
 * ids.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextController, ValueNotifier } from '@/helper/value_notifier';
import { textTheme } from '@/theme/app_theme';
import { argb, colors } from '@/theme/colors';
import { copyWith } from '@/theme/text_styles';
import { RequiredTextField } from '@/ui/widgets/fields/required_text_field';
import { SwitchRow } from '@/ui/widgets/fields/switch_row';
import { useNotifierValue } from '@/ui/widgets/page/use_notifier';

export interface GiftFieldProps {
  isLast: boolean;
  /** The row's place in the gift lists, from 0. */
  index: number;
  /** The account holder. */
  nameController: TextController;
  bankNameController: TextController;
  bankNumberController: TextController;
  /**
   * Only the switch reads this flag here; the bank kind and the three fields stay drawn and
   * editable while it is off.
   */
  enabledNotifier: ValueNotifier<boolean>;
  /** False for an ordinary bank, true for a digital one. */
  isDigitalNotifier: ValueNotifier<boolean>;
}

/** One account a guest can send a gift to: its switch, the kind of bank and three fields. */
export function GiftField(props: GiftFieldProps) {
  // The two notifiers are left in props because they are only handed on; reading their values here
  // would redraw the whole row at each change.
  const { isLast, index, nameController, bankNameController, bankNumberController } = props;
  // Labels and test ids count from 1: index 0 gives "Tampilkan 1" and gift-enabled-1.
  const number = index + 1;
  return (
    <View style={[styles.row, isLast ? styles.lastRow : styles.dividedRow]} testID={`gift-field-${number}`}>
      <SwitchRow
        label={`Tampilkan ${number}`}
        accessibilityLabel={`Tampilkan Rekening ${number}`}
        notifier={props.enabledNotifier}
        testID={`gift-enabled-${number}`}
      />
      <View style={styles.gap} />
      <BankKindChoice isDigitalNotifier={props.isDigitalNotifier} number={number} />
      <RequiredTextField
        form={null}
        controller={bankNameController}
        label="Nama Bank"
        hint="Bank Central Asia"
        maxLines={1}
        textInputAction="next"
        testID={`gift-bank-name-${number}`}
      />
      <RequiredTextField
        form={null}
        controller={bankNumberController}
        label="Nomor Rekening"
        hint="0123456789"
        maxLines={1}
        textInputAction="next"
        testID={`gift-bank-number-${number}`}
      />
      <RequiredTextField
        form={null}
        controller={nameController}
        label="Nama di Rekening"
        hint="RINA AYU LESTARI"
        maxLines={1}
        textInputAction="done"
        testID={`gift-name-${number}`}
      />
    </View>
  );
}

/**
 * The label is also the React key, so the labels must stay distinct. The digital value is what a
 * press stores in the notifier.
 */
const BANK_KINDS = [
  { label: 'Bank Biasa', digital: false },
  { label: 'Bank Digital', digital: true },
] as const;

const kindStyle = copyWith(textTheme.titleSmall, { fontSize: 14 });

/** The two halves "Bank Biasa" and "Bank Digital"; the chosen one is black. */
function BankKindChoice({
  isDigitalNotifier,
  number,
}: {
  isDigitalNotifier: ValueNotifier<boolean>;
  number: number;
}) {
  // Subscribes to the flag, so a press redraws both halves: the press only sets the notifier, and
  // the new value comes back through this hook.
  const digital = useNotifierValue(isDigitalNotifier);
  return (
    <View role="radiogroup" aria-label={`Jenis bank ${number}`} style={styles.choice}>
      {BANK_KINDS.map((kind) => {
        // Exactly one half matches, since the flag is a boolean and the table has one entry for
        // each value. With false, "Bank Biasa" is chosen and "Bank Digital" is not.
        const chosen = kind.digital === digital;
        return (
          <Pressable
            key={kind.label}
            role="radio"
            aria-checked={chosen}
            onPress={() => isDigitalNotifier.setValue(kind.digital)}
            style={[styles.half, chosen && styles.chosenHalf]}
            testID={`gift-${kind.digital ? 'digital' : 'ordinary'}-${number}`}
          >
            <Text style={[kindStyle, { color: chosen ? colors.white : colors.grey }]}>{kind.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Every row but the last has 12 of padding, a divider and 12 of margin below it. The last has no
 * divider and takes 24 of padding above instead, so isLast must be right for the list to end
 * cleanly.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
  dividedRow: {
    marginBottom: 12,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  lastRow: { paddingTop: 24 },
  gap: { height: 12 },
  choice: { flexDirection: 'row', padding: 4.8, backgroundColor: argb(0x209e9e9e), marginBottom: 4 },
  half: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  chosenHalf: { backgroundColor: colors.black },
});
