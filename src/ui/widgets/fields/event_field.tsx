/*
 * Draws the editing block of one event and keeps no state of its own: every edit goes straight
 * into the controllers and notifiers the caller hands in. The name and the place are typed into
 * their controllers, while the day and the time are kept as texts that the cells turn into words
 * and clock times. A tap on such a cell reads the current text, awaits a picker and writes a whole
 * new text back, unless the picker answers null. The two time cells share one notifier, so each
 * must put the other's end back when it writes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextController, ValueNotifier } from '@/helper/value_notifier';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { copyWith } from '@/theme/text_styles';
import { AppIcon } from '@/ui/widgets/app_icons';
import type { FormModel } from '@/ui/widgets/page/form';
import { useNotifierValue } from '@/ui/widgets/page/use_notifier';
import {
  clockText,
  midnightOf,
  pickableDates,
  readDateText,
  readTimeText,
  stringToDateString,
  writeDateText,
  writeTimeText,
} from './event_text';
import { usePickers } from './pickers';
import { RequiredTextField } from './required_text_field';
import { SwitchRow } from './switch_row';

export interface EventFieldProps {
  /** The last row: no line under it. */
  isLast: boolean;
  /**
   * The controllers and notifiers must all belong to the same event, as the list takes them from
   * parallel lists at one index.
   */
  nameController: TextController;
  locationController: TextController;
  /**
   * A text as `writeDateText` makes it, "2026-05-16 00:00:00.000". An empty or unreadable one is
   * shown as today but not rewritten until a day is picked.
   */
  dateNotifier: ValueNotifier<string>;
  /**
   * Both ends in one text, "19.30 - 22.00".
   */
  timeNotifier: ValueNotifier<string>;
  /**
   * Kept apart from the time text: the end cell is drawn and can be tapped whichever way the
   * switch stands.
   */
  hasEndNotifier: ValueNotifier<boolean>;
  /** The page's main event; the name field only makes it notify, so the choice shows the new name. */
  selectedEventNotifier: ValueNotifier<number>;
  /** 1-based; row 1 has no delete button. */
  number: number;
  /**
   * Only asks for the removal; the caller takes the row out of its lists.
   */
  onDelete: () => void;
  /**
   * The form the row's two text fields belong to: they check themselves on every change once it has
   * been submitted. The editor's rows belong to none and are never checked.
   */
  form: FormModel | null;
}

const headerStyle = copyWith(textTheme.titleSmall, { fontSize: 14 });
const labelStyle = copyWith(textTheme.titleSmall, { fontSize: 12, color: colors.grey });

/** The editing block of one event: name, day, start and end, open end, place. */
export function EventField(props: EventFieldProps) {
  const { isLast, nameController, locationController, hasEndNotifier, selectedEventNotifier } = props;
  const { number, onDelete, form } = props;
  // The number goes into the test IDs and the delete and switch labels, so that the same control
  // can be told apart between rows.
  return (
    <View style={[styles.block, !isLast && styles.divided]} testID={`event-field-${number}`}>
      <View style={styles.header}>
        <Text style={headerStyle}>{`Acara ${number}`}</Text>
        {number !== 1 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Hapus acara ${number}`}
            onPress={onDelete}
            style={styles.delete}
            testID={`event-delete-${number}`}
          >
            <AppIcon icon="trash-can-outline" size={20} color={colors.black87} />
          </Pressable>
        ) : null}
      </View>
      <RequiredTextField
        form={form}
        controller={nameController}
        label="Judul Acara"
        hint="Akad Nikah"
        maxLines={1}
        onChanged={() => selectedEventNotifier.notify()}
        testID={`event-name-${number}`}
      />
      <View style={styles.gap} />
      <Text style={labelStyle}>Tanggal</Text>
      <DateCell dateNotifier={props.dateNotifier} number={number} />
      <Text style={[textTheme.bodySmall, styles.note]}>Dibutuhkan</Text>
      <View style={styles.gap} />
      <View style={styles.times}>
        <TimeColumn label="Waktu Awal" end="start" timeNotifier={props.timeNotifier} number={number} />
        <Text style={[labelStyle, styles.dash]}>-</Text>
        <TimeColumn label="Waktu Akhir" end="end" timeNotifier={props.timeNotifier} number={number} />
      </View>
      <View style={styles.gap} />
      <SwitchRow
        label="Tetapkan SELESAI sebagai Waktu Akhir"
        accessibilityLabel={`Tetapkan SELESAI sebagai Waktu Akhir Acara ${number}`}
        notifier={hasEndNotifier}
        testID={`event-has-end-${number}`}
      />
      <View style={styles.gap} />
      <RequiredTextField
        form={form}
        controller={locationController}
        label="Lokasi Acara"
        hint="Jl. Pemuda No. 12, Semarang"
        maxLines={2}
        testID={`event-location-${number}`}
      />
      <View style={styles.gap} />
    </View>
  );
}

/**
 * The underlined, tappable value that the day and both times share. Its accessible name joins
 * label and value, as in "Waktu Awal: 19.30", because a label alone would replace the text inside
 * and hide the value from a screen reader.
 */
function Cell({
  text,
  onPress,
  label,
  testID,
}: {
  text: string;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${text}`}
      onPress={onPress}
      style={styles.cell}
      testID={testID}
    >
      <Text style={textTheme.bodyMedium}>{text}</Text>
    </Pressable>
  );
}

/** The day in words; a tap opens the date picker, whose choice is kept at midnight. */
function DateCell({ dateNotifier, number }: { dateNotifier: ValueNotifier<string>; number: number }) {
  const pickers = usePickers();
  // The subscription redraws the cell once a picked day has been written.
  const text = useNotifierValue(dateNotifier);
  const pick = async () => {
    // The text and the range are read at the tap, so the last pickable day counts from that
    // moment. An unreadable text opens the picker on today.
    const chosen = await pickers.pickDate({
      initialDate: readDateText(dateNotifier.value),
      ...pickableDates(),
    });
    // Null leaves the text as it was. Cutting to midnight drops any time of day in the picker's
    // answer, since the start time is kept in its own text.
    if (chosen !== null) dateNotifier.setValue(writeDateText(midnightOf(chosen)));
  };
  return (
    <Cell
      text={stringToDateString(text)}
      onPress={() => void pick()}
      label="Tanggal"
      testID={`event-date-${number}`}
    />
  );
}

/** One end of the time; a tap opens the 24-hour time picker for that end only. */
function TimeColumn({
  label,
  end,
  timeNotifier,
  number,
}: {
  label: string;
  /**
   * Picks the field of the time that this column shows and changes, and also forms the test ID:
   * 'start' on row 1 gives "event-start-1".
   */
  end: 'start' | 'end';
  timeNotifier: ValueNotifier<string>;
  number: number;
}) {
  const pickers = usePickers();
  const time = readTimeText(useNotifierValue(timeNotifier));
  const pick = async () => {
    // The whole time is needed, not just this end, because the write replaces the complete text.
    const current = readTimeText(timeNotifier.value);
    const chosen = await pickers.pickTime(current[end]);
    // The computed key comes after the spread, so it wins: "19.30 - 22.00" with 23:15 chosen for
    // 'end' becomes "19.30 - 23.15". If the other end was unreadable, it is written out as
    // "00.00".
    if (chosen !== null) timeNotifier.setValue(writeTimeText({ ...current, [end]: chosen }));
  };
  return (
    <View style={styles.timeColumn}>
      <Text style={labelStyle}>{label}</Text>
      <Cell
        text={clockText(time[end])}
        onPress={() => void pick()}
        label={label}
        testID={`event-${end}-${number}`}
      />
      <Text style={[textTheme.bodySmall, styles.note]}>Dibutuhkan</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: 12 },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.divider },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  delete: { padding: 8 },
  gap: { height: 12 },
  cell: {
    alignSelf: 'stretch',
    paddingVertical: 6,
    marginBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
  },
  note: { color: colors.black87 },
  times: { flexDirection: 'row', alignItems: 'flex-start' },
  dash: { paddingHorizontal: 12, paddingTop: 24 },
  timeColumn: { flex: 1 },
});
