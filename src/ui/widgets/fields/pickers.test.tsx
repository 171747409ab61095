/*
 * Checks that a picker whose code cannot be loaded leaves the page usable. The page asks for a
 * date through the real PickerHost while the mocked import throws, so the host answers null and
 * shows the snack bar. A second tap runs the import again and reaches the real modal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from '@/theme/paper_theme';
import { SERVER_CONNECTION_MESSAGE } from '@/ui/widgets/connection_messages';
import { SnackBarProvider } from '@/ui/widgets/page/snack_bar';
import { PickerHost, usePickers } from './pickers';

// The pickers' code fails to arrive as many times as this says, then arrives.
let mockFailedLoads = 0;
// Jest hoists this call above the imports and lets its factory use an outer variable only when the
// name starts with "mock". The factory runs at the host's first dynamic import, when the counter
// already exists.
jest.mock('./picker_modals', () => {
  if (mockFailedLoads > 0) {
    mockFailedLoads -= 1;
    throw new Error('Loading module /_expo/static/js/web/picker_modals.js failed.');
  }
  return jest.requireActual('./picker_modals');
});

/** A page with a typed title and a date cell, as the event rows have. */
function Page() {
  const pickers = usePickers();
  const [title, setTitle] = useState('');
  // Starts at a third value, so a promise that never settles can be told apart from a dismissal,
  // which writes "tidak ada".
  const [answer, setAnswer] = useState('belum');
  const pick = async () => {
    const date = await pickers.pickDate({
      initialDate: new Date(2026, 4, 16),
      firstDate: new Date(2026, 0, 1),
      lastDate: new Date(2030, 11, 31),
    });
    setAnswer(date === null ? 'tidak ada' : String(date.getDate()));
  };
  return (
    <>
      <Pressable onPress={() => setTitle('Akad Nikah')}>
        <Text>{`judul: ${title}`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void pick()}>
        <Text>Tanggal</Text>
      </Pressable>
      <Text>{`jawaban: ${answer}`}</Text>
    </>
  );
}

function drawPage() {
  render(
    <PaperProvider theme={paperTheme}>
      <SnackBarProvider>
        <PickerHost>
          <Page />
        </PickerHost>
      </SnackBarProvider>
    </PaperProvider>,
  );
}

const openDate = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tanggal' })));

// React reports each error a boundary catches; these are expected here.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a picker whose code fails to load', () => {
  it('closes with the connection message, keeps the page as it was, and loads again at the next tap', async () => {
    mockFailedLoads = 1;
    drawPage();
    // Puts state into the page first; a remount during the failure would reset the title to empty.
    fireEvent.press(screen.getByText('judul: '));
    await openDate();

    expect(screen.getByText(SERVER_CONNECTION_MESSAGE)).toBeTruthy();
    expect(screen.getByText('jawaban: tidak ada')).toBeTruthy();
    expect(screen.getByText('judul: Akad Nikah')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Simpan' })).toBeNull();

    await openDate();
    fireEvent.press(await screen.findByRole('button', { name: 'Simpan' }));
    // Lets the awaited pickDate continue and store its answer before the text is read.
    await act(async () => undefined);
    // Saving without choosing another day returns the initial date, 16 May 2026, hence 16.
    expect(screen.getByText('jawaban: 16')).toBeTruthy();
    expect(screen.getByText('judul: Akad Nikah')).toBeTruthy();
  });
});
