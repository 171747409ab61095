import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textTheme } from '@/theme/app_theme';

/** The parts of the time left; none of them once the end has passed. */
export interface RemainingTime {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** The time left until `endTime` (milliseconds since the epoch), or null once it has passed. */
export function remainingTime(endTime: number, now: number): RemainingTime | null {
  const left = Math.floor((endTime - now) / 1000);
  if (left <= 0) return null;
  return {
    days: Math.floor(left / 86400),
    hours: Math.floor((left % 86400) / 3600),
    minutes: Math.floor((left % 3600) / 60),
    seconds: left % 60,
  };
}

/** The ticking of a page's count-downs: a clock and a beat every second. */
export class CountdownController {
  constructor(
    readonly now: () => number = Date.now,
    private readonly intervalMs = 1000,
  ) {}

  /** Calls `onTick` every second; returns the function that stops it. */
  tick(onTick: () => void): () => void {
    const timer = setInterval(onTick, this.intervalMs);
    return () => clearInterval(timer);
  }
}

function twoDigits(value: number | undefined): string {
  return value === undefined ? '00' : String(value).padStart(2, '0');
}

export interface CustomCountdownProps {
  controller: CountdownController;
  /** Milliseconds since the epoch. */
  endTime: number;
  textColor: string;
}

/** Days, hours, minutes and seconds left, redrawn every second; "00" in each once the end is past. */
export function CustomCountdown({ controller, endTime, textColor }: CustomCountdownProps) {
  const [now, setNow] = useState(controller.now);
  useEffect(() => controller.tick(() => setNow(controller.now())), [controller]);
  const left = remainingTime(endTime, now);
  const columns: [number | undefined, string][] = [
    [left?.days, 'Hari'],
    [left?.hours, 'Jam'],
    [left?.minutes, 'Menit'],
    [left?.seconds, 'Detik'],
  ];
  return (
    <View style={styles.row}>
      {columns.map(([value, label]) => (
        <View key={label} style={styles.column}>
          <Text style={[textTheme.titleSmall, { color: textColor }]} testID={`countdown-${label}`}>
            {twoDigits(value)}
          </Text>
          <Text style={[textTheme.bodySmall, { color: textColor }]}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  column: { width: 40, alignItems: 'center' },
});
