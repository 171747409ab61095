import { StyleSheet, Switch, Text, View } from 'react-native';

import type { ValueNotifier } from '@/helper/value_notifier';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { copyWith } from '@/theme/text_styles';
import { useNotifierValue } from '@/ui/widgets/page/use_notifier';

export interface SwitchRowProps {
  label: string;
  /** The flag the switch shows and sets. */
  notifier: ValueNotifier<boolean>;
  /** The switch's accessible name when it differs from the label. */
  accessibilityLabel?: string;
  testID?: string;
}

const labelStyle = copyWith(textTheme.titleSmall, { fontSize: 12 });

/** The browser's switch takes the thumb colour of "on" under a name of its own; the phone's ignores it. */
const onThumb: Record<string, string> = { activeThumbColor: colors.white };

/** A label filling the row and a small black switch at its right end, bound to a flag. */
export function SwitchRow({ notifier, ...row }: SwitchRowProps) {
  const on = useNotifierValue(notifier);
  return <SwitchRowView {...row} value={on} onValueChange={(next) => notifier.setValue(next)} />;
}

export interface SwitchRowViewProps extends Omit<SwitchRowProps, 'notifier'> {
  value: boolean;
  onValueChange(next: boolean): void;
}

/** The switch row for a value that is not a flag of its own: the caller maps it both ways. */
export function SwitchRowView({
  label,
  value: on,
  onValueChange,
  accessibilityLabel,
  testID,
}: SwitchRowViewProps) {
  return (
    <View style={styles.row}>
      <Text style={[labelStyle, styles.label]}>{label}</Text>
      <View style={styles.box}>
        <Switch
          accessibilityLabel={accessibilityLabel ?? label}
          value={on}
          onValueChange={onValueChange}
          trackColor={{ true: colors.black, false: colors.white }}
          thumbColor={on ? colors.white : colors.black}
          {...onThumb}
          style={styles.switch}
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  label: { flex: 1, marginRight: 12 },
  box: { height: 24, justifyContent: 'center', alignItems: 'flex-end' },
  switch: { transform: [{ scale: 0.6 }] },
});
