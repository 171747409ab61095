/*
 * Checks that the gift section edits the five parallel lists it is given, where one index across
 * all of them makes up one row. Each test builds the lists, sets any starting values, and only
 * then draws and opens the section. Controls are found by a row number counted from 1, while the
 * lists count from 0, so row 2 on screen is index 1 in the assertions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Switch } from 'react-native';

import { TextController, ValueNotifier } from '@/helper/value_notifier';
import { EditorGift, type EditorGiftProps } from './editor_gift';

/** Gift lists as the editor sets them up: `count` blank rows, or the given rows. */
function giftRows(count: number): EditorGiftProps {
  // Only the length matters. Mapping over it gives each row its own notifier or controller; a
  // single shared one would make an edit in one row show up in all.
  const rows = Array.from({ length: count }, () => null);
  return {
    giftEnabledNotifiers: rows.map(() => new ValueNotifier(false)),
    giftBankNameControllers: rows.map(() => new TextController()),
    giftBankNumberControllers: rows.map(() => new TextController()),
    giftNameControllers: rows.map(() => new TextController()),
    giftIsDigitalNotifiers: rows.map(() => new ValueNotifier(false)),
  };
}

/**
 * The section starts collapsed and renders its rows only when open, so the title must be pressed
 * before any row can be found.
 */
function drawSection(rows: EditorGiftProps) {
  render(<EditorGift {...rows} />);
  fireEvent.press(screen.getByText('Rekening / Dompet Digital'));
}

/**
 * Found by its exact label; a row that does not exist gives undefined, and the test then fails on
 * the first use.
 */
const rowSwitch = (number: number) =>
  screen
    .UNSAFE_getAllByType(Switch)
    .find((each) => each.props.accessibilityLabel === `Tampilkan Rekening ${number}`)!;
/**
 * Each row has one radio of each label, so the n-th match in drawing order belongs to row n.
 */
const kind = (label: string, number: number) => screen.getAllByRole('radio', { name: label })[number - 1];

describe('EditorGift', () => {
  afterEach(() => screen.unmount());

  it('shows the two blank rows of an invitation without gifts: numbered, off, "Bank Biasa", empty', () => {
    drawSection(giftRows(2));
    expect(
      screen.UNSAFE_getAllByType(Switch).map((each) => [each.props.accessibilityLabel, each.props.value]),
    ).toEqual([
      ['Tampilkan Rekening 1', false],
      ['Tampilkan Rekening 2', false],
    ]);
    expect(screen.getAllByRole('radio', { name: 'Bank Biasa', checked: true })).toHaveLength(2);
    expect(screen.queryAllByRole('radio', { name: 'Bank Digital', checked: true })).toHaveLength(0);
    for (const label of ['Nama Bank', 'Nomor Rekening', 'Nama di Rekening']) {
      expect(screen.getAllByLabelText(label).map((field) => field.props.value)).toEqual(['', '']);
    }
    // Two rows of three text fields each, all empty: 2 × 3 = 6 messages, shown before anything is
    // typed.
    expect(screen.getAllByText('Dibutuhkan')).toHaveLength(6);
  });

  it('writes each row into its own index of the five lists', () => {
    const rows = giftRows(3);
    drawSection(rows);
    // The middle of three rows is edited, so a write that slips to either neighbour shows up in
    // the lists below.
    fireEvent.changeText(screen.getByTestId('gift-bank-name-2'), 'Bank Jago');
    fireEvent.changeText(screen.getByTestId('gift-bank-number-2'), '100200300');
    fireEvent.changeText(screen.getByTestId('gift-name-2'), 'DIMAS ARYA');
    fireEvent(rowSwitch(2), 'valueChange', true);
    fireEvent.press(kind('Bank Digital', 2));
    expect(rows.giftBankNameControllers.map((each) => each.text)).toEqual(['', 'Bank Jago', '']);
    expect(rows.giftBankNumberControllers.map((each) => each.text)).toEqual(['', '100200300', '']);
    expect(rows.giftNameControllers.map((each) => each.text)).toEqual(['', 'DIMAS ARYA', '']);
    expect(rows.giftEnabledNotifiers.map((each) => each.value)).toEqual([false, true, false]);
    expect(rows.giftIsDigitalNotifiers.map((each) => each.value)).toEqual([false, true, false]);
    expect(kind('Bank Digital', 2)).toBeChecked();
    expect(kind('Bank Biasa', 2)).not.toBeChecked();
  });

  it('changes nothing when the chosen half is tapped again, and goes back to "Bank Biasa"', () => {
    const rows = giftRows(2);
    rows.giftIsDigitalNotifiers[0].value = true;
    drawSection(rows);
    const notifier = rows.giftIsDigitalNotifiers[0];
    // Read after the starting value is set, so that only the press could raise it. An equal
    // version shows that nothing was written, which comparing the value alone could not.
    const before = notifier.version();
    fireEvent.press(kind('Bank Digital', 1));
    expect(notifier.version()).toBe(before);
    expect(kind('Bank Digital', 1)).toBeChecked();
    fireEvent.press(kind('Bank Biasa', 1));
    expect(notifier.value).toBe(false);
    expect(kind('Bank Biasa', 1)).toBeChecked();
  });

  it('keeps the texts of a row switched off', () => {
    const rows = giftRows(2);
    rows.giftEnabledNotifiers[0].value = true;
    rows.giftBankNameControllers[0].text = 'BCA';
    rows.giftBankNumberControllers[0].text = '0123456789';
    rows.giftNameControllers[0].text = 'RINA AYU';
    drawSection(rows);
    expect(screen.getByTestId('gift-bank-name-1').props.value).toBe('BCA');
    // Switching off may change only the enabled flag; the texts stay both in the controllers and
    // in the fields on screen.
    fireEvent(rowSwitch(1), 'valueChange', false);
    expect(rowSwitch(1).props.value).toBe(false);
    expect(rows.giftEnabledNotifiers[0].value).toBe(false);
    expect([rows.giftBankNameControllers[0].text, rows.giftBankNumberControllers[0].text]).toEqual([
      'BCA',
      '0123456789',
    ]);
    expect(screen.getByTestId('gift-name-1').props.value).toBe('RINA AYU');
  });

  it.each([1, 2, 3])('draws a line under every row but the last of %i', (count) => {
    drawSection(giftRows(count));
    // The last row has no bottom border in its style, so a missing width counts as 0.
    const lines = Array.from({ length: count }, (_, at) => at + 1).map(
      (number) =>
        StyleSheet.flatten(screen.getByTestId(`gift-field-${number}`).props.style).borderBottomWidth ?? 0,
    );
    // Three rows give [1, 1, 0]; a single row gives an empty fill and so just [0].
    expect(lines).toEqual([...Array<number>(count - 1).fill(1), 0]);
  });
});
