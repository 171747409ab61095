/*
 * Tests the page where the share message is chosen or typed, using the real HiveService over a
 * test box. A message that should already be kept is put in the box before the page opens, because
 * the page takes its starting text from there. Each test then types or presses a chip and compares
 * the field, the chips and the box; a refused save must leave the box as it was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MessageTemplateModel } from '@/core/models/share_model';
import type { Box } from '@/core/services/box';
import { BoxKeys, HiveService } from '@/core/services/hive_service';
import { locator } from '@/helper/locator';
import { openTestAppBox } from '@test/support/memory_box';
import { renderPages } from '@test/support/page_kit';
import { ShareMessageRoute } from './share_message_page';

const messageTemplates = [
  new MessageTemplateModel({ id: 't1', name: 'Formal', description: 'Yth. tamu: {link}' }),
  new MessageTemplateModel({ id: 't2', name: 'Santai', description: 'Datang ya {link}' }),
];

let box: Box;

beforeEach(async () => {
  jest.useFakeTimers();
  locator.reset();
  box = await openTestAppBox();
  // Registered lazily, so the service is built on first use, when the box is already open.
  locator.registerLazySingleton(HiveService, () => new HiveService());
});

afterEach(() => jest.useRealTimers());

const openPage = () =>
  renderPages({ '/share-message': ShareMessageRoute }, [
    { name: '/main' },
    { name: '/share-message', params: { messageTemplates } },
  ]);

const message = () => screen.getByLabelText('Kalimat Sebar');
/**
 * A chip that is missing gives false just like one that is not selected; only a selected button
 * with that name gives true.
 */
const checked = (label: string) => screen.queryByRole('button', { name: label, selected: true }) !== null;
const chips = () => ['Formal', 'Santai', 'Custom'].map(checked);

describe('ShareMessagePage', () => {
  it('starts from the kept text with its chip selected; typing makes it "Custom", a chip takes its text back', async () => {
    box.put(BoxKeys.shareTemplate, 'Datang ya {link}');
    await openPage();
    expect(message().props.value).toBe('Datang ya {link}');
    expect(chips()).toEqual([false, true, false]);
    fireEvent.changeText(message(), 'Datang ya {link}!');
    expect(chips()).toEqual([false, false, true]);
    // Pressing "Custom" must leave the typed text alone, as that chip has no text of its own to
    // put in.
    fireEvent.press(screen.getByRole('button', { name: 'Custom' }));
    expect(message().props.value).toBe('Datang ya {link}!');
    fireEvent.press(screen.getByRole('button', { name: 'Formal' }));
    expect(message().props.value).toBe('Yth. tamu: {link}');
    expect(chips()).toEqual([true, false, false]);
  });

  // The marker has to match to the letter: a capital or inner spaces make it a different text, so
  // "{Link}" and "{ link }" are refused like a message without any marker.
  it.each([
    ['', 'Dibutuhkan'],
    ['Datang ya {Link}', 'Penanda {link} tidak boleh dihapus'],
    ['Datang ya { link }', 'Penanda {link} tidak boleh dihapus'],
  ])('keeps %j out of the store and says %s, then follows the typing', async (text, error) => {
    box.put(BoxKeys.shareTemplate, 'Datang ya {link}');
    await openPage();
    fireEvent.changeText(message(), text);
    fireEvent.press(screen.getByText('SIMPAN'));
    expect(screen.getByText(error)).toBeTruthy();
    expect(box.get(BoxKeys.shareTemplate)).toBe('Datang ya {link}');
    // The marker alone is a valid message, and the error goes as soon as it is typed, with no
    // further save.
    fireEvent.changeText(message(), '{link}');
    expect(screen.queryByText(error)).toBeNull();
  });

  it('stores a valid text, confirms, and returns to the shell', async () => {
    const { stack } = await openPage();
    expect(message().props.value).toBe('');
    // The marker may occur more than once.
    fireEvent.changeText(message(), '{link} dan {link}');
    fireEvent.press(screen.getByText('SIMPAN'));
    // Read straight after the press: the text is in the box before the dialog is answered.
    expect(box.get(BoxKeys.shareTemplate)).toBe('{link} dan {link}');
    expect(screen.getByText('EDIT KALIMAT')).toBeTruthy();
    expect(screen.getByText('Kalimat sebar berhasil dirubah.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(stack()).toEqual(['/main']);
  });
});
