/*
 * Opens dialogs through the real provider, presses what a user would press, and checks both the
 * screen and the boolean that each promise resolves to. A small page inside the provider hands its
 * `useDialog` function to the shared `page` object, so `renderPage` has to run before `open`. The
 * tests then read the answer from the object that `open` returns.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Portal } from 'react-native-paper';

import { DialogProvider, useDialog, type DialogOptions } from './page_dialog';

const page: { ask?: (options: DialogOptions) => Promise<boolean> } = {};

function Page() {
  const ask = useDialog();
  useEffect(() => {
    page.ask = ask;
  });
  return <Text>halaman</Text>;
}

function renderPage() {
  render(
    <Portal.Host>
      <DialogProvider>
        <Page />
      </DialogProvider>
    </Portal.Host>,
  );
}

/** Opens a dialog and keeps what it resolves to. */
function open(options: DialogOptions) {
  // An object, not a bare value: the promise resolves only after a press, long after this function
  // has returned. `undefined` means the dialog is still unanswered.
  const answer = { value: undefined as boolean | undefined };
  act(() => {
    void page.ask!(options).then((accepted) => {
      answer.value = accepted;
    });
  });
  return answer;
}

describe('the page dialog', () => {
  it('shows the title in capitals, the text, and one "Ok" that accepts', async () => {
    renderPage();
    const answer = open({ title: 'Registrasi Berhasil', message: 'Link untuk aktivasi akun telah dikirim.' });
    expect(screen.getByText('REGISTRASI BERHASIL')).toBeTruthy();
    expect(screen.getByText('Link untuk aktivasi akun telah dikirim.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(answer.value).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('page-dialog')).toBeNull());
  });

  it.each([
    ['EDIT', false],
    ['KONFIRMASI', true],
  ])('offers the refusal first; %s answers %s', async (label, accepted) => {
    renderPage();
    const answer = open({
      title: 'Konfirmasi profil',
      message: 'Benar?',
      choice: { refuse: 'Edit', accept: 'Konfirmasi' },
    });
    // The anchors keep out the title, which is drawn as "KONFIRMASI PROFIL" and would otherwise
    // match too.
    const texts = screen.getAllByText(/^(EDIT|KONFIRMASI)$/).map((text) => text.props.children);
    expect(texts).toEqual(['EDIT', 'KONFIRMASI']);
    expect(screen.queryByText('OK')).toBeNull();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(answer.value).toBe(accepted));
  });

  it('stays open on a tap beside it, and shows a second dialog once the first is answered', async () => {
    renderPage();
    const first = open({ title: 'Satu', message: 'pertama' });
    const second = open({ title: 'Dua', message: 'kedua' });
    // Both entries are queued, but the provider draws just the first of its list.
    expect(screen.queryByText('DUA')).toBeNull();
    // This is the label of the backdrop that Paper draws around the dialog.
    fireEvent.press(screen.getByLabelText('Close modal'));
    expect(screen.getByText('SATU')).toBeTruthy();
    expect(first.value).toBeUndefined();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.getByText('DUA')).toBeTruthy());
    // Answering takes the first entry off the list, which makes the second one current without
    // settling it.
    expect(first.value).toBe(true);
    expect(second.value).toBeUndefined();
  });

  it('refuses on a tap beside it when it is dismissable', async () => {
    renderPage();
    const answer = open({
      title: 'Tutup tiket',
      message: 'Yakin?',
      choice: { refuse: 'Tidak', accept: 'Ya' },
      dismissable: true,
    });
    // The same tap as in the test above now reaches `onDismiss`, which answers false.
    fireEvent.press(screen.getByLabelText('Close modal'));
    await waitFor(() => expect(answer.value).toBe(false));
    await waitFor(() => expect(screen.queryByTestId('page-dialog')).toBeNull());
  });
});
