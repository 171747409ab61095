import { StyleSheet, Text, View } from 'react-native';

import type { ThemeContentDataModel } from '@/core/models/invitation_theme_model';
import { days, months } from '@/helper/helper';
import { OPAQUE_BLACK, themeColor } from './render_rules';
import { bodyText, mainText, secondaryText } from './section_style';

export interface InvitationEventProps {
  name: string | null;
  /** The event's "date" read as a local date-time; none when it does not read. */
  date: Date | null;
  location: string | null;
  time: string | null;
  hasEnd: boolean;
  content: ThemeContentDataModel | null;
}

/** The right-hand box: the start and "SELESAI" when the end is open, else the whole time text. */
export function eventTimeText(time: string | null, hasEnd: boolean): string {
  const text = time ?? '';
  return hasEnd ? `${text.split(' ')[0]} - SELESAI` : text.toUpperCase();
}

/** The date parts of the middle column and the weekday box; blank for an unreadable date. */
export function eventDateParts(date: Date | null) {
  if (date === null) return { weekday: '', month: '', day: '', year: '' };
  return {
    // Sunday is 0 in the platform's count; the names start on Monday.
    weekday: days[(date.getDay() + 6) % 7].toUpperCase(),
    month: months[date.getMonth()].toUpperCase(),
    day: String(date.getDate()),
    year: String(date.getFullYear()),
  };
}

/** One event with its date, time and place. */
export function InvitationEvent({ name, date, location, time, hasEnd, content }: InvitationEventProps) {
  const parts = eventDateParts(date);
  const frame = { borderColor: themeColor(content?.borderColor, OPAQUE_BLACK) };
  const boxText = [secondaryText(content), styles.centred];
  return (
    <View style={styles.event} testID="invitation-event">
      <Text style={mainText(content, { fontSize: 44 })}>{name ?? ''}</Text>
      <View style={styles.band}>
        <View style={[styles.side, styles.left]}>
          <View style={[styles.frame, frame]}>
            <Text style={boxText}>{parts.weekday}</Text>
          </View>
        </View>
        <View style={styles.middle}>
          <Text style={[secondaryText(content, { fontSize: 12 }), styles.centred]}>{parts.month}</Text>
          <Text style={[secondaryText(content, { fontSize: 40 }), styles.centred]}>{parts.day}</Text>
          <Text style={boxText}>{parts.year}</Text>
        </View>
        <View style={[styles.side, styles.right]}>
          <View style={[styles.frame, frame]}>
            <Text style={boxText}>{eventTimeText(time, hasEnd)}</Text>
          </View>
        </View>
      </View>
      <Text style={[bodyText(content), styles.centred]}>{location ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  event: { padding: 24, alignItems: 'center', alignSelf: 'stretch' },
  band: { flexDirection: 'row', alignItems: 'stretch', alignSelf: 'stretch', marginVertical: 24 },
  side: { flex: 1, justifyContent: 'center' },
  left: { alignItems: 'flex-end', paddingRight: 8 },
  right: { alignItems: 'flex-start', paddingLeft: 8 },
  middle: { paddingHorizontal: 12, alignItems: 'center' },
  frame: { minWidth: 96, paddingVertical: 12, borderTopWidth: 1, borderBottomWidth: 1 },
  centred: { textAlign: 'center' },
});
