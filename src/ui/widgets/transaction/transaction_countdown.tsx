/*
 * Shows the time left until a deadline in four columns. The controller supplies both the clock and
 * the ticks: each tick stores a new now, and the parts are computed again from it. Nothing is
 * counted down by hand, so a late tick causes no drift.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textTheme } from '@/theme/app_theme';
import { argb } from '@/theme/colors';
import { remainingTime, type CountdownController } from '@/ui/widgets/custom_countdown';

const RED = argb(0xfff44336);
/**
 * 7 becomes "07" and undefined becomes "00"; 120 stays "120", since padStart never shortens.
 */
const two = (value: number | undefined) => String(value ?? 0).padStart(2, '0');

/** Days, hours, minutes and seconds to the deadline in red, every second; "00" in each once it is past. */
export function TransactionCountdown({
  controller,
  endTime,
}: {
  controller: CountdownController;
  endTime: number;
}) {
  // The function is passed uncalled, so React runs it once for the first value, without a
  // receiver.
  const [now, setNow] = useState(controller.now);
  const left = remainingTime(endTime, now);
  const over = left === null;
  // Depending on the boolean keeps one subscription across ticks. When over turns true, React runs
  // the cleanup that tick returned and no new subscription starts.
  useEffect(() => (over ? undefined : controller.tick(() => setNow(controller.now()))), [controller, over]);
  const columns: [number | undefined, string][] = [
    [left?.days, 'Hari'],
    [left?.hours, 'Jam'],
    [left?.minutes, 'Menit'],
    [left?.seconds, 'Detik'],
  ];
  return (
    <View style={styles.row} testID="transaction-countdown">
      {columns.map(([value, label]) => (
        <View key={label} style={styles.column}>
          <Text style={[textTheme.titleMedium, styles.value]} testID={`deadline-${label}`}>
            {two(value)}
          </Text>
          <Text style={textTheme.bodySmall}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  column: { width: 40, alignItems: 'center' },
  value: { color: RED },
});
