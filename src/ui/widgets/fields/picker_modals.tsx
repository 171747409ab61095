/**
 * The pickers of react-native-paper-dates, fetched when the first one opens. The library's own
 * modals cannot be given a name (and its date modal keeps an unnamed typed-date field, invisible
 * but reachable by Tab, behind the calendar), so its calendar, its typed date and its clock are
 * framed here by the app's overlay, each shown only while it is the one in use.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button, IconButton, useTheme } from 'react-native-paper';
import { Calendar, DatePickerInput, TimePicker, id, registerTranslation } from 'react-native-paper-dates';

import { formatDate } from '@/helper/id_format';
import { Overlay, OverlayBackdrop } from '@/ui/widgets/overlay';
import type { TimeOfDay } from './event_text';
import type { DatePickRequest, OpenPicker } from './picker_types';

const LOCALE = 'id';
// Runs once when the module loads, so the Indonesian texts are registered before any picker is
// drawn with this locale.
registerTranslation(LOCALE, id);

/**
 * Used twice: as the overlay's accessible name and as the title seen on the sheet.
 */
const DATE_LABEL = 'Pilih tanggal';
const TIME_LABEL = 'Pilih waktu';

/**
 * Draws the one open request, chosen by its kind. Each way out first calls `close` and then
 * `answer`: null for leaving without a choice, otherwise the chosen value. A new way out must do
 * both, or the request stays open or goes unanswered.
 */
export default function PickerModals({ open, close }: { open: OpenPicker; close: () => void }) {
  switch (open.kind) {
    case 'date': {
      // Shared by the overlay, the backdrop and the close button, so that all of them answer null.
      const dismiss = () => {
        close();
        open.answer(null);
      };
      return (
        <Overlay label={DATE_LABEL} onClose={dismiss}>
          <DimmedBackdrop onPress={dismiss} />
          <DateSheet
            request={open.request}
            onCancel={dismiss}
            onConfirm={(date) => {
              // The date can be null here too, when "Simpan" is pressed with no date set; that
              // reads the same as a dismissal.
              close();
              open.answer(date);
            }}
          />
        </Overlay>
      );
    }
    case 'time': {
      const dismiss = () => {
        close();
        open.answer(null);
      };
      return (
        <Overlay label={TIME_LABEL} onClose={dismiss}>
          <DimmedBackdrop onPress={dismiss} />
          <TimeCard
            initial={open.initial}
            onCancel={dismiss}
            onConfirm={(time) => {
              // Unlike the date, the time is never null: the card starts from a full time and
              // replaces it with full ones.
              close();
              open.answer(time);
            }}
          />
        </Overlay>
      );
    }
  }
}

/**
 * Fills the screen behind the sheet or card, so a tap beside them dismisses the picker. The tint
 * comes from the Paper theme.
 */
function DimmedBackdrop({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  return (
    <OverlayBackdrop
      onPress={onPress}
      style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
    />
  );
}

/**
 * The calendar's sheet, the whole screen on a phone and a card of at most 400 x 600 on a wide one:
 * a close button and "Simpan", the title over the chosen day with the switch between the calendar
 * and a typed date, and the month's days or the date's field.
 */
function DateSheet({
  request,
  onCancel,
  onConfirm,
}: {
  request: DatePickRequest;
  onCancel: () => void;
  /**
   * Gets null when the sheet holds no date.
   */
  onConfirm: (date: Date | null) => void;
}) {
  const theme = useTheme();
  // A width of exactly 650 still gets the full-screen sheet. The hook follows the window, so
  // turning the device can switch the layout while the chosen date stays.
  const wide = useWindowDimensions().width > 650;
  // The choice lives here until "Simpan"; closing drops it. It is undefined when the typed field
  // or the calendar reports no date, and the heading then shows "-".
  const [date, setDate] = useState<Date | undefined>(request.initialDate);
  // Swaps the calendar for the text field. Both read and set the same `date`, so a day chosen in
  // one is still there in the other.
  const [typed, setTyped] = useState(false);
  const onHeader = { color: theme.colors.onSurface };
  // Given to the calendar and the typed field alike, so both work with the same first and last
  // day.
  const validRange = { startDate: request.firstDate, endDate: request.lastDate };
  // This full-screen layer only centres the sheet. With "box-none" it takes no touches itself, so
  // taps beside the card reach the backdrop behind it.
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
      <View
        style={[
          styles.dateSheet,
          wide && styles.dateCard,
          { backgroundColor: theme.colors.elevation.level3 },
        ]}
      >
        <View style={styles.dateBar}>
          <IconButton
            icon="close"
            iconColor={theme.colors.onSurface}
            accessibilityLabel="Tutup"
            onPress={onCancel}
          />
          <View style={styles.fill} />
          <Button onPress={() => onConfirm(date ?? null)}>Simpan</Button>
        </View>
        <View style={styles.dateHead}>
          <View style={styles.dateTitle}>
            <Text style={[theme.fonts.labelMedium, onHeader]}>{DATE_LABEL}</Text>
            <Text style={[theme.fonts.headlineLarge, onHeader]}>
              {date === undefined ? '-' : formatDate('yMMMd', date)}
            </Text>
          </View>
          <IconButton
            icon={typed ? 'calendar-blank' : 'pencil-outline'}
            iconColor={theme.colors.onSurface}
            accessibilityLabel={typed ? 'Pilih di kalender' : 'Ketik tanggal'}
            onPress={() => setTyped(!typed)}
          />
        </View>
        <View style={styles.fill}>
          {typed ? (
            <View style={styles.typedDate}>
              <DatePickerInput
                locale={LOCALE}
                label="Tanggal"
                accessibilityLabel="Tanggal"
                value={date}
                inputMode="start"
                mode="outlined"
                withModal={false}
                validRange={validRange}
                onChange={setDate}
              />
            </View>
          ) : (
            <Calendar
              locale={LOCALE}
              mode="single"
              date={date}
              validRange={validRange}
              onChange={({ date: next }) => setDate(next)}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/** The clock's card: its title, the hours and minutes (on the dial or typed), "Batal" and "Ok". */
function TimeCard({
  initial,
  onCancel,
  onConfirm,
}: {
  /**
   * Only seeds the card's state; later changes come from the clock.
   */
  initial: TimeOfDay;
  onCancel: () => void;
  onConfirm: (time: TimeOfDay) => void;
}) {
  const theme = useTheme();
  const [typed, setTyped] = useState(false);
  // The half of the time being set. It starts at the hours and is kept here because the picker is
  // told its focus from outside.
  const [focused, setFocused] = useState<'hours' | 'minutes'>('hours');
  // Held until "Ok"; "Batal" and the backdrop leave the event's time untouched.
  const [time, setTime] = useState(initial);
  // As in the date sheet, the centring layer lets touches beside the card through to the backdrop.
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
      <View style={[styles.timeCard, { backgroundColor: theme.colors.elevation.level3 }]}>
        <Text style={[theme.fonts.labelMedium, styles.timeLabel, { color: theme.colors.onSurfaceVariant }]}>
          {TIME_LABEL}
        </Text>
        <View style={styles.clock}>
          <TimePicker
            locale={LOCALE}
            inputType={typed ? 'keyboard' : 'picker'}
            use24HourClock
            focused={focused}
            hours={time.hours}
            minutes={time.minutes}
            onChange={({ hours, minutes, focused: next }) => {
              // A change may come without a focus, and then the current half stays in focus. Hours
              // and minutes arrive together, so from 19:30 a move to hour 20 stores 20:30.
              if (next !== undefined) setFocused(next);
              setTime({ hours, minutes });
            }}
            onFocusInput={setFocused}
          />
        </View>
        <View style={styles.actions}>
          <IconButton
            icon={typed ? 'clock-outline' : 'keyboard-outline'}
            iconColor={theme.colors.onSurface}
            size={24}
            style={styles.toggle}
            accessibilityLabel={typed ? 'Pilih di jam' : 'Ketik waktu'}
            onPress={() => setTyped(!typed)}
          />
          <View style={styles.fill} />
          <Button onPress={onCancel}>Batal</Button>
          <Button onPress={() => onConfirm(time)}>Ok</Button>
        </View>
      </View>
    </View>
  );
}

/**
 * `dateCard` is laid over `dateSheet`, which fills the space, and only caps it: a window of 1000 x
 * 800 gives 400 x 600, one of 700 x 500 gives 400 x 500. Its hidden overflow clips the calendar at
 * the rounded corners.
 */
const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
  fill: { flex: 1 },
  dateSheet: { flex: 1, width: '100%' },
  dateCard: { maxWidth: 400, maxHeight: 600, borderRadius: 28, overflow: 'hidden' },
  dateBar: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  dateHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 24,
    paddingRight: 12,
    paddingBottom: 12,
  },
  dateTitle: { flex: 1, gap: 8 },
  typedDate: { paddingHorizontal: 12, paddingTop: 16 },
  timeCard: { minWidth: 328, borderRadius: 28, paddingVertical: 8, elevation: 3 },
  timeLabel: { letterSpacing: 1, fontSize: 13, paddingHorizontal: 24, paddingTop: 16 },
  clock: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 16 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 8 },
  toggle: { margin: 0 },
});
