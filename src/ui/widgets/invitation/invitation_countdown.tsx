import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeContentDataModel } from '@/core/models/invitation_theme_model';
import { countdownPicture } from './fixed_pictures';
import { FixedPicture } from './fixed_picture';
import { OPAQUE_BLACK, themeColor } from './render_rules';
import { mainText, paddingStyle, secondaryText, type EdgeInsets } from './section_style';

export interface InvitationCountdownProps {
  content: ThemeContentDataModel | null;
  padding: EdgeInsets;
  /** The main event's start in milliseconds since the epoch; none counts as already over. */
  end: number | null;
}

/** The four values shown; "0" for a unit that is absent, all "0" once the end is reached. */
export interface CountdownValues {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

const OVER: CountdownValues = { days: '0', hours: '0', minutes: '0', seconds: '0' };

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The whole seconds left until the end, rounded down. */
export function remainingSeconds(end: number, now: number): number {
  return Math.floor((end - now) / 1000);
}

/** Splits the seconds left into units; a larger unit present makes the smaller ones show 00. */
export function countdownValues(remaining: number): CountdownValues {
  if (remaining < 1) return OVER;
  let left = remaining;
  const take = (unit: number, present: boolean): number | null => {
    if (left >= unit) {
      const value = Math.floor(left / unit);
      left -= value * unit;
      return value;
    }
    return present ? 0 : null;
  };
  const days = take(86400, false);
  const hours = take(3600, days !== null);
  const minutes = take(60, hours !== null);
  const show = (n: number | null) => (n === null ? '0' : twoDigits(n));
  return { days: show(days), hours: show(hours), minutes: show(minutes), seconds: twoDigits(left) };
}

/** The clock, read at once and then every second until the end is reached. */
function useClock(end: number | null): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    if (end === null || remainingSeconds(end, Date.now()) < 1) return;
    const timer = setInterval(() => {
      const time = Date.now();
      setNow(time);
      if (remainingSeconds(end, time) < 1) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [end]);
  return now;
}

function CountdownBox({ content, end }: { content: ThemeContentDataModel | null; end: number | null }) {
  const now = useClock(end);
  const values = countdownValues(end === null ? 0 : remainingSeconds(end, now));
  const value = secondaryText(content, { fontSize: 24 });
  const unit = secondaryText(content, { fontSize: 14 });
  return (
    <View style={[styles.row, { borderColor: themeColor(content?.borderColor, OPAQUE_BLACK) }]}>
      {UNITS.map(([key, word], i) => (
        <View key={key} style={[styles.unit, i > 0 && styles.unitGap]}>
          <Text style={value} testID={`countdown-${key}`}>
            {values[key]}
          </Text>
          <Text style={unit}>{word}</Text>
        </View>
      ))}
    </View>
  );
}

const UNITS: [keyof CountdownValues, string][] = [
  ['days', 'hari'],
  ['hours', 'jam'],
  ['minutes', 'menit'],
  ['seconds', 'detik'],
];

/** The count-down to the main event. */
export function InvitationCountdown({ content, padding, end }: InvitationCountdownProps) {
  return (
    <View style={[paddingStyle(padding), styles.column]} testID="invitation-countdown">
      <Text style={mainText(content, { fontSize: 44 })}>Dont Miss it</Text>
      <View style={styles.gap} />
      <FixedPicture uri={countdownPicture(content?.mode)} width={240} height={240} />
      <View style={styles.gap} />
      {/* A new end starts a fresh count-down. */}
      <CountdownBox key={String(end)} content={content} end={end} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'center' },
  gap: { height: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 6,
  },
  unit: { flexDirection: 'row', alignItems: 'flex-end' },
  unitGap: { marginLeft: 12 },
});
