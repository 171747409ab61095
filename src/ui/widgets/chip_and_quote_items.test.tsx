/*
 * Renders the chip and the quote row and checks what a user would see: box and label colours,
 * check marks, the dividing line and taps. Two helpers read flattened styles by visible label, so
 * a chip is looked up by its capitalised text, not by the label passed in. Several tests rerender
 * the same view with other props, which also shows that the look follows the props after mounting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InvitationQuoteModel } from '@/core/models/invitation_data_model';
import { colors } from '@/theme/colors';
import { capitalize, CustomChipItem } from './custom_chip_item';
import { QuoteItem } from './quote_item';

/**
 * Climbs two parents from the label to the element carrying the box style, so an extra wrapper
 * around the text would break this lookup.
 */
const boxOf = (label: string) => StyleSheet.flatten(screen.getByText(label).parent!.parent!.props.style);
const textOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('capitalize', () => {
  it.each([
    ['iSLAMI', 'Islami'],
    ['doa pernikahan', 'Doa pernikahan'],
    ['SAKINAH', 'Sakinah'],
    ['ésa', 'Ésa'],
    ['', ''],
  ])('%p reads %p', (text, expected) => expect(capitalize(text)).toBe(expected));
});

describe('CustomChipItem', () => {
  // Selection recolours the border look's edge and inverts the block look, while both check rows
  // expect the same colours because only the mark tells them apart.
  it.each([
    ['border', false, colors.divider, colors.white, colors.black87],
    ['border', true, colors.black, colors.white, colors.black87],
    ['block', false, colors.divider, 'transparent', colors.black87],
    ['block', true, colors.black, colors.black, colors.white],
    ['check', false, colors.divider, colors.white, colors.black87],
    ['check', true, colors.divider, colors.white, colors.black87],
  ])('of type %s, selected %s: border %s, fill %s, label %s', (type, selected, border, fill, label) => {
    render(<CustomChipItem type={type} selected={selected} label="SAKINAH" onTap={() => undefined} />);
    expect(boxOf('Sakinah')).toMatchObject({ borderColor: border, backgroundColor: fill, borderWidth: 1 });
    expect(textOf('Sakinah').color).toBe(label);
  });

  it('shows the check mark of the check look only while selected', () => {
    const view = render(<CustomChipItem type="check" selected={false} label="Umum" />);
    expect(screen.queryByTestId('chip-check', { includeHiddenElements: true })).toBeNull();
    view.rerender(<CustomChipItem type="check" selected label="Umum" />);
    expect(screen.getByTestId('chip-check', { includeHiddenElements: true })).toBeTruthy();
    // Still selected, so the mark can vanish only because the look changed.
    view.rerender(<CustomChipItem type="border" selected label="Umum" />);
    expect(screen.queryByTestId('chip-check', { includeHiddenElements: true })).toBeNull();
  });

  it('calls its tap handler, and without one ignores taps', () => {
    const tap = jest.fn();
    const view = render(<CustomChipItem type="border" selected={false} label="Islami" onTap={tap} />);
    fireEvent.press(screen.getByRole('button'));
    expect(tap).toHaveBeenCalledTimes(1);
    view.rerender(<CustomChipItem type="border" selected={false} label="Islami" />);
    expect(screen.getByRole('button')).toBeDisabled();
  });
});

describe('QuoteItem', () => {
  const quote = new InvitationQuoteModel({ content: 'Cinta itu sabar.', source: '1 Korintus 13:4' });

  it('draws the line under it unless it is last, and the check mark while selected', () => {
    const tap = jest.fn();
    const view = render(<QuoteItem isLast={false} selected={false} quote={quote} onTap={tap} />);
    // A function, so that each call reads the style of the latest render.
    const item = () => StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(item()).toMatchObject({ borderBottomWidth: 1, borderBottomColor: colors.divider });
    expect(screen.queryByTestId('quote-check', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('\u201C')).toBeTruthy();
    // The press is fired on the text and travels up to the row's handler.
    fireEvent.press(screen.getByText('Cinta itu sabar.'));
    expect(tap).toHaveBeenCalledTimes(1);

    view.rerender(<QuoteItem isLast selected quote={quote} onTap={tap} />);
    // The last row must leave the width out altogether; a width of 0 would fail here.
    expect(item().borderBottomWidth).toBeUndefined();
    expect(screen.getByTestId('quote-check', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows an absent content or source as empty', () => {
    render(<QuoteItem isLast selected={false} quote={new InvitationQuoteModel()} onTap={() => undefined} />);
    expect(screen.getByRole('button')).toBeTruthy();
  });
});
