/*
 * Exercises the text field, expansion tile and list tile through what a user sees and does. The
 * text field is controlled, so a small wrapper holds its value and each typed change returns to it
 * as a prop. The tiles need no such wrapper and are rendered directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { CustomExpansionTile } from './custom_expansion_tile';
import { CustomListTile } from './custom_list_tile';
import { CustomTextFormField, type AutovalidateMode } from './custom_text_form_field';

/**
 * Holds the value in state, because the validator judges the value passed in; only the validation
 * mode differs between tests. Text of fewer than three characters is an error.
 */
function NameField({ mode }: { mode: AutovalidateMode }) {
  const [value, setValue] = useState('');
  return (
    <CustomTextFormField
      value={value}
      onChanged={setValue}
      label="Nama"
      hint="Nama lengkap"
      helperText="Dibutuhkan"
      maxLines={1}
      obscureText={false}
      validator={(text) => (text.length < 3 ? 'Terlalu pendek' : null)}
      autovalidateMode={mode}
      textInputAction="next"
      testID="name"
    />
  );
}

/**
 * Looks the view up again at each call, so every expectation sees the style after the latest focus
 * or blur.
 */
const underline = () => StyleSheet.flatten(screen.getByTestId('name-underline').props.style);

describe('CustomTextFormField', () => {
  it('draws a grey 1-px underline, and a gold 2-px one while focused', () => {
    render(<NameField mode="disabled" />);
    expect(underline()).toMatchObject({ borderBottomColor: colors.grey, borderBottomWidth: 1 });
    fireEvent(screen.getByTestId('name'), 'focus');
    expect(underline()).toMatchObject({ borderBottomColor: colors.gold, borderBottomWidth: 2 });
    fireEvent(screen.getByTestId('name'), 'blur');
    expect(underline()).toMatchObject({ borderBottomColor: colors.grey, borderBottomWidth: 1 });
  });

  it('shows the help text until the user has typed a wrong value', () => {
    render(<NameField mode="onUserInteraction" />);
    expect(screen.getByText('Dibutuhkan')).toBeTruthy();
    // "Al" has two characters and fails the minimum of three; "Alya" has four and passes.
    fireEvent.changeText(screen.getByTestId('name'), 'Al');
    expect(screen.getByText('Terlalu pendek')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('name'), 'Alya');
    expect(screen.queryByText('Terlalu pendek')).toBeNull();
  });

  // The value is still empty, length 0, and nothing has been typed, so the error can come only
  // from the mode.
  it('checks at once in the "always" mode', () => {
    render(<NameField mode="always" />);
    expect(screen.getByText('Terlalu pendek')).toBeTruthy();
  });
});

describe('CustomExpansionTile', () => {
  it('starts collapsed and opens on a tap of its header', () => {
    render(
      <CustomExpansionTile title="Acara" childrenPadding={[12, 0, 12, 24]}>
        <Text>Isi</Text>
      </CustomExpansionTile>,
    );
    // A collapsed tile leaves its children out of the tree rather than hiding them, so the query
    // finds nothing.
    expect(screen.queryByText('Isi')).toBeNull();
    expect(screen.getByRole('button', { name: 'Acara' })).toBeCollapsed();
    fireEvent.press(screen.getByText('Acara'));
    expect(screen.getByText('Isi')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Acara' })).toBeExpanded();
  });
});

describe('CustomListTile', () => {
  it('runs its action from anywhere on the row and shows the given trailing view', () => {
    const tap = jest.fn();
    render(
      <CustomListTile
        icon="file-document-edit-outline"
        title="Daftar Transaksi"
        onTap={tap}
        trailing={<Text>v1.0.0</Text>}
      />,
    );
    // The trailing text has no handler of its own; the press climbs to the row's, which must run
    // exactly once.
    fireEvent.press(screen.getByText('v1.0.0'));
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
