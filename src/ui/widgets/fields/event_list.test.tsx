/*
 * Tests the event rows first as plain data and then through the list and the editor section that
 * draw them. `eventRowsOf` turns models into parallel lists of controllers and notifiers, the
 * tests change these by call or by touch, and `eventsOf` reads them back as models. Scripted
 * pickers stand in through context, so no real dialog opens and each answer is set by the test.
 * Tests that depend on today's date fix the clock and restore it in `finally`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Switch } from 'react-native';

import { InvitationEventModel } from '@/core/models/invitation_data_model';
import { colors } from '@/theme/colors';
import { CustomExpansionTile } from '@/ui/widgets/custom_expansion_tile';
import { EditorEvent } from '@/ui/widgets/editor/editor_event';
import { ScriptedPickers } from '@test/support/builder_harness';
import { addEventRow, deleteEventRow, eventRowsOf, eventsOf, newEvent, type EventRows } from './event_rows';
import { EventList } from './event_list';
import { PickersContext } from './pickers';

/**
 * Months count from zero, so this is 16 May 2026. The fixed day keeps these rows independent of
 * the clock.
 */
const named = (...names: string[]) => names.map((name) => newEvent(name, new Date(2026, 4, 16)));

/**
 * Returns the pickers so that a test can queue answers and inspect the calls. The default is a new
 * instance for each call, so answers do not carry over between tests.
 */
function drawList(rows: EventRows, pickers = new ScriptedPickers()) {
  render(
    <PickersContext.Provider value={pickers}>
      <EventList rows={rows} form={null} addIconColor={colors.black} helpGap={12} />
    </PickersContext.Provider>,
  );
  return pickers;
}

const rowNames = (rows: EventRows) => eventsOf(rows).map((event) => event.name);

describe('the event rows', () => {
  // The columns are row count, main index, deleted index, expected main index and names left.
  // Indexes count from 0, while the case names count rows from 1. In the first case index 2 is
  // deleted, only 0 and 1 remain, and the main index becomes 1.
  it.each([
    ['three rows, main 2, delete row 3', 3, 2, 2, 1, ['A', 'B']],
    ['three rows, main 2, delete row 2', 3, 2, 1, 1, ['A', 'C']],
    ['four rows, main 2, delete row 2', 4, 2, 1, 2, ['A', 'C', 'D']],
    ['three rows, main 1, delete row 1', 3, 1, 0, 1, ['B', 'C']],
    ['two rows, main 0, delete row 2', 2, 0, 1, 0, ['A']],
  ])('%s: the main event becomes %#', (_case, count, main, deleted, expected, left) => {
    // Spreading the slice gives one name per letter: a count of 3 makes "A", "B" and "C".
    const rows = eventRowsOf(named(...'ABCD'.slice(0, count)), main);
    deleteEventRow(rows, deleted);
    expect(rows.selectedEventNotifier.value).toBe(expected);
    expect(rowNames(rows)).toEqual(left);
    expect(rows.eventCountNotifier.value).toBe(count - 1);
  });

  it('adds and deletes a row in all five lists at the same index', () => {
    const rows = eventRowsOf(named('A', 'B'), 0);
    // Row B gets a time and a switch unlike the defaults, so after row A is deleted they show
    // whether all of B moved to index 0 together.
    rows.eventHasEndNotifiers[1].value = true;
    rows.eventTimeNotifiers[1].value = '08.00 - 10.00';
    // The moment passed is 10:15, but the new row takes only its day: the date is at midnight and
    // both times are 00.00.
    addEventRow(rows, new Date(2026, 4, 16, 10, 15));
    expect(eventsOf(rows)[2]).toEqual(
      new InvitationEventModel({
        name: '',
        date: '2026-05-16 00:00:00.000',
        time: '00.00 - 00.00',
        hasEnd: false,
        location: '',
      }),
    );
    deleteEventRow(rows, 0);
    const lists = [
      rows.eventNameControllers,
      rows.eventDateNotifiers,
      rows.eventTimeNotifiers,
      rows.eventHasEndNotifiers,
      rows.eventLocationControllers,
    ];
    // Two rows plus one added less one deleted leaves two in each list. A list missed by either
    // step would differ in length and pair values of different events.
    expect(lists.map((list) => list.length)).toEqual([2, 2, 2, 2, 2]);
    expect(eventsOf(rows)[0]).toMatchObject({ name: 'B', time: '08.00 - 10.00', hasEnd: true });
  });
});

describe('EventList', () => {
  afterEach(() => screen.unmount());

  it('shows a new row in words, from 00.00 to 00.00, switched off, without a delete button on row 1', () => {
    // `newEvent` is called below without a date and takes the current day, so the clock must be
    // fixed before the rows are built. The day is 1 February 2027, a Monday.
    jest.useFakeTimers({ now: new Date(2027, 1, 1, 9, 30) });
    try {
      const rows = eventRowsOf([newEvent('Resepsi Nikah')], 0);
      drawList(rows);
      expect(screen.getByText('Senin, 1 Februari 2027')).toBeTruthy();
      // One is the start and one the end.
      expect(screen.getAllByText('00.00')).toHaveLength(2);
      expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
      expect(screen.queryByTestId('event-delete-1')).toBeNull();
      expect(screen.getByLabelText('Acara utama: Resepsi Nikah')).toBeTruthy();
      fireEvent.press(screen.getByTestId('event-add'));
      expect(screen.getByTestId('event-delete-2')).toBeTruthy();
      // The clock says 9:30, yet the row added by the button is stored at midnight.
      expect(rows.eventDateNotifiers[1].value).toBe('2027-02-01 00:00:00.000');
    } finally {
      // Runs even when an expectation fails, so the fake clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  it('shows a typed name in the main-event choice at once, without changing the choice', () => {
    const rows = eventRowsOf(named('Akad', 'Resepsi'), 0);
    drawList(rows);
    // Index 1 is the name field of the second row, which is not the main event.
    fireEvent.changeText(screen.getAllByLabelText('Judul Acara')[1], 'Ngunduh Mantu');
    fireEvent.press(screen.getByTestId('main-event'));
    expect(screen.getByTestId('main-event-1')).toHaveTextContent('Ngunduh Mantu');
    // Typing a name only makes the notifier notify; its value changes when an entry of the choice
    // is pressed.
    expect(rows.selectedEventNotifier.value).toBe(0);
    fireEvent.press(screen.getByTestId('main-event-1'));
    expect(rows.selectedEventNotifier.value).toBe(1);
    expect(screen.getByLabelText('Acara utama: Ngunduh Mantu')).toBeTruthy();
  });

  it('stores a picked day at midnight and a picked end on its own, and changes nothing when dismissed', async () => {
    const rows = eventRowsOf(
      [new InvitationEventModel({ name: 'A', date: '2026-05-16 08:00:00.000', time: '00.00 - 23.30' })],
      0,
    );
    const pickers = drawList(rows);
    // The first tap gets a day at 14:00, the second gets null, which stands for a dismissed
    // picker.
    pickers.dateAnswers.push(new Date(2026, 11, 25, 14, 0), null);
    fireEvent.press(screen.getByTestId('event-date-1'));
    // The write follows an awaited picker, so it is not there yet when the press returns.
    await waitFor(() => expect(rows.eventDateNotifiers[0].value).toBe('2026-12-25 00:00:00.000'));
    // The picker opens on the stored 08:00 unchanged; only the chosen day is moved to midnight.
    expect(pickers.pickDate).toHaveBeenLastCalledWith(
      expect.objectContaining({ initialDate: new Date(2026, 4, 16, 8, 0), firstDate: new Date(2000, 0, 1) }),
    );
    fireEvent.press(screen.getByTestId('event-date-1'));
    // Lets the dismissed picker's promise settle first. Without this wait the next check would
    // pass even if null caused a write.
    await act(async () => undefined);
    expect(rows.eventDateNotifiers[0].value).toBe('2026-12-25 00:00:00.000');

    // Start, end, then a dismissal. An answer of 0 hours and 0 minutes is a real choice and must
    // be stored, unlike null.
    pickers.timeAnswers.push({ hours: 7, minutes: 5 }, { hours: 0, minutes: 0 }, null);
    fireEvent.press(screen.getByTestId('event-start-1'));
    await waitFor(() => expect(rows.eventTimeNotifiers[0].value).toBe('07.05 - 23.30'));
    expect(pickers.pickTime).toHaveBeenLastCalledWith({ hours: 0, minutes: 0 });
    fireEvent.press(screen.getByTestId('event-end-1'));
    await waitFor(() => expect(rows.eventTimeNotifiers[0].value).toBe('07.05 - 00.00'));
    // The end is still offered as 23:30 after the start was changed, so the first write kept the
    // other half.
    expect(pickers.pickTime).toHaveBeenLastCalledWith({ hours: 23, minutes: 30 });
    fireEvent.press(screen.getByTestId('event-end-1'));
    await act(async () => undefined);
    expect(rows.eventTimeNotifiers[0].value).toBe('07.05 - 00.00');
  });

  it('draws texts the server sent malformed as midnight today and 00.00, and opens the picker on today', async () => {
    jest.useFakeTimers({ now: new Date(2026, 4, 16, 10, 15) });
    try {
      // Neither text can be read as a date or a time, so both fall back when drawn.
      const rows = eventRowsOf([new InvitationEventModel({ name: 'A', date: 'besok', time: 'pagi' })], 0);
      const pickers = drawList(rows);
      expect(screen.getByText('Sabtu, 16 Mei 2026')).toBeTruthy();
      expect(screen.getAllByText('00.00')).toHaveLength(2);
      fireEvent.press(screen.getByTestId('event-date-1'));
      expect(pickers.pickDate).toHaveBeenCalledWith(
        expect.objectContaining({ initialDate: new Date(2026, 4, 16) }),
      );
      fireEvent.press(screen.getByTestId('event-end-1'));
      await act(async () => undefined);
      // The fallback serves the display and the picker's first day only; the stored text is not
      // replaced by it.
      expect(rows.eventDateNotifiers[0].value).toBe('besok');
    } finally {
      jest.useRealTimers();
    }
  });

  it('deletes the row whose button is pressed, renumbering the rest', () => {
    const rows = eventRowsOf(named('A', 'B', 'C'), 2);
    drawList(rows);
    fireEvent.press(screen.getByTestId('event-delete-2'));
    expect(rowNames(rows)).toEqual(['A', 'C']);
    // The row drawn as 3 is now drawn as 2, so no third block remains.
    expect(screen.queryByTestId('event-field-3')).toBeNull();
    expect(rows.selectedEventNotifier.value).toBe(1);
    expect(screen.getByLabelText('Acara utama: C')).toBeTruthy();
  });
});

describe('EditorEvent', () => {
  afterEach(() => screen.unmount());

  it('opens to no rows but "Tambah Acara"; its first row is numbered 1 and never checked', () => {
    // With no events the lists are empty and there is no row for the main index 0 to point at yet.
    const rows = eventRowsOf([], 0);
    render(
      <PickersContext.Provider value={new ScriptedPickers()}>
        <EditorEvent {...rows} />
      </PickersContext.Provider>,
    );
    // The lookup by type throws unless exactly one tile is drawn, so this also shows that the
    // section is a single tile.
    expect(screen.UNSAFE_getByType(CustomExpansionTile).props.title).toBe('Acara Pernikahan');
    fireEvent.press(screen.getByText('Acara Pernikahan'));
    expect(screen.queryByTestId('event-field-1')).toBeNull();
    fireEvent.press(screen.getByTestId('event-add'));
    expect(screen.getByTestId('event-field-1')).toBeTruthy();
    expect(screen.queryByTestId('event-delete-1')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Judul Acara'), '');
    // "Dibutuhkan" is also the plain note under the day and time cells, so the text alone proves
    // nothing. Only texts in the error colour count as a failed check.
    const errors = screen
      .getAllByText('Dibutuhkan')
      .filter((text) => StyleSheet.flatten(text.props.style).color === colors.error);
    expect(errors).toHaveLength(0);
  });
});
