import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Button, Checkbox, Dialog, PaperProvider, Portal, Snackbar } from 'react-native-paper';

import { paperTheme } from '@/theme/paper_theme';
import PickerModals from './fields/picker_modals';
import type { OpenPicker } from './fields/picker_types';

// Paper and its date pickers draw their icons through the app's icon set (the build and Jest hand
// it to them in place of the whole icon family); a name its table lacks fails the drawing here.

function draw(view: ReactNode) {
  render(<PaperProvider theme={paperTheme}>{view}</PaperProvider>);
  layOut();
}

/** Gives every view that waits for its size a phone's: the calendar draws its months only then. */
function layOut() {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } }, persist() {} };
  const waiting = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  for (const view of waiting) {
    fireEvent(view, 'layout', layout);
  }
}

const datePicker: OpenPicker = {
  kind: 'date',
  request: {
    initialDate: new Date(2026, 4, 16),
    firstDate: new Date(2026, 0, 1),
    lastDate: new Date(2030, 11, 31),
  },
  answer: () => undefined,
};
const timePicker: OpenPicker = { kind: 'time', initial: { hours: 9, minutes: 30 }, answer: () => undefined };

describe('the icons the libraries draw', () => {
  it.each<[string, () => ReactNode]>([
    ['the checkbox, ticked', () => <Checkbox.Android status="checked" />],
    ['the checkbox, not ticked', () => <Checkbox.Android status="unchecked" />],
    [
      'a dialog and its buttons',
      () => (
        <Portal>
          <Dialog visible>
            <Dialog.Title>Judul</Dialog.Title>
            <Dialog.Actions>
              <Button>Batal</Button>
              <Button mode="contained">Ya</Button>
            </Dialog.Actions>
          </Dialog>
        </Portal>
      ),
    ],
    [
      'a snack bar',
      () => (
        <Snackbar visible onDismiss={() => undefined}>
          Pesan
        </Snackbar>
      ),
    ],
  ])('%s', (_name, view) => {
    draw(view());
  });

  it('the date picker: calendar, year view, typed date and back', () => {
    draw(<PickerModals open={datePicker} close={() => undefined} />);
    fireEvent.press(screen.getByLabelText('Mei 2026'));
    fireEvent.press(screen.getByLabelText('Mei 2026'));
    fireEvent.press(screen.getByLabelText('Ketik tanggal'));
    fireEvent.press(screen.getByLabelText('Pilih di kalender'));
  });

  it('the time picker: clock, keyboard and back', () => {
    draw(<PickerModals open={timePicker} close={() => undefined} />);
    fireEvent.press(screen.getByLabelText('Ketik waktu'));
    fireEvent.press(screen.getByLabelText('Pilih di jam'));
  });
});
