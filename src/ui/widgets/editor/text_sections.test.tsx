/*
 * Checks the editor's text-based sections by drawing them with real controllers and notifiers,
 * acting on them as a user would and reading the values back. The title and quote sections are
 * opened through a shared helper, and the quote tests add a second one that also opens the
 * library. The guest and video sections behave alike, so one parameterised suite covers both,
 * followed by a check of the video help text.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Switch } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { InvitationQuoteModel } from '@/core/models/invitation_data_model';
import { TextController, ValueNotifier } from '@/helper/value_notifier';
import { EditorGuest } from './editor_guest';
import { EditorQuote } from './editor_quote';
import { EditorTitle } from './editor_title';
import { EditorVideo, VIDEO_HELP } from './editor_video';

/** Draws a section and opens its tile. */
function open(section: ReactElement, title: string) {
  render(<PaperProvider>{section}</PaperProvider>);
  // Sections start collapsed, so their fields can't be found until the title is pressed.
  fireEvent.press(screen.getByText(title));
}

/**
 * The default content is built from the source, so "QS. Ar-Rum: 21" gives "Kutipan QS. Ar-Rum:
 * 21". The tests find listed quotes by that leading word, so custom content has to start with it
 * too.
 */
const quote = (category: string, source: string, content = `Kutipan ${source}`) =>
  new InvitationQuoteModel({ category, source, content });

describe('EditorTitle', () => {
  const titles = ['The Wedding Of', 'Walimatul Ursy'];
  const contents = ['Wedding Invitation', 'Save The Date'];

  it.each([
    ['Cover', 'Walimatul Ursy'],
    ['Content', 'Save The Date'],
  ])(
    'replaces typed %s text with the chosen menu item; typing edits it afterwards',
    async (label, choice) => {
      // Both controllers start with the same text, so a choice written to the wrong one would show
      // up in the comparison below.
      const controllers = { Cover: new TextController('diketik'), Content: new TextController('diketik') };
      open(
        <EditorTitle
          titleCoverController={controllers.Cover}
          titleContentController={controllers.Content}
          titles={titles}
          contents={contents}
        />,
        'Judul Undangan',
      );
      fireEvent.press(screen.getByLabelText(`Pilih ${label}`));
      // The menu item is awaited because it may not be on screen right after the press.
      fireEvent.press(await screen.findByText(choice));
      // The row that was not used is checked as well: its text must still be "diketik".
      const other = label === 'Cover' ? controllers.Content : controllers.Cover;
      expect([controllers[label as 'Cover' | 'Content'].text, other.text]).toEqual([choice, 'diketik']);
      fireEvent.changeText(screen.getByLabelText(label), `${choice} Kami`);
      expect(controllers[label as 'Cover' | 'Content'].text).toBe(`${choice} Kami`);
    },
  );

  it('opens no menu for an empty catalogue list', () => {
    open(
      <EditorTitle
        titleCoverController={new TextController()}
        titleContentController={new TextController()}
        titles={[]}
        contents={contents}
      />,
      'Judul Undangan',
    );
    fireEvent.press(screen.getByLabelText('Pilih Cover'));
    // The other row's list does have entries, so this also proves that the empty menu does not
    // fall back to them.
    expect(screen.queryByText('Wedding Invitation')).toBeNull();
    // Two matches are expected, one for each field of the section.
    expect(screen.getAllByText('Dibutuhkan')).toHaveLength(2);
  });
});

describe('EditorQuote and its library', () => {
  // The first and third entries share both category and source and differ only in content, which
  // is what the same-source test relies on. The first entry also makes "Islami" the starting
  // category.
  const quotes = [
    quote('Islami', 'QS. Ar-Rum: 21'),
    quote('Kristiani', '1 Korintus 13:4'),
    quote('Islami', 'QS. Ar-Rum: 21', 'Kutipan kedua dari sumber yang sama'),
    quote('Umum', 'Antoine de Saint-Exupéry'),
  ];

  function openQuote() {
    // The prefilled texts differ from the catalogue's quotes, so the tests can tell untouched
    // fields from fields filled by the library.
    const members = {
      quoteContentController: new TextController('ketikan sendiri'),
      quoteSourceController: new TextController('sumber sendiri'),
      quoteCategoryController: new TextController('Umum'),
    };
    open(<EditorQuote quotes={quotes} {...members} />, 'Quote / Kalimat Pembuka');
    // The section passes this label in mixed case; the button draws it in capitals, which is what
    // the query has to match.
    fireEvent.press(screen.getByText('PUSTAKA KUTIPAN'));
    const library = within(screen.getByTestId('quote-library'));
    // A function, so that the button is looked up at each press and not held from before a redraw.
    const choose = () => library.getByText('PILIH');
    return { members, library, choose };
  }

  const typed = ({
    quoteContentController,
    quoteSourceController,
    quoteCategoryController,
  }: ReturnType<typeof openQuote>['members']) => [
    quoteContentController.text,
    quoteSourceController.text,
    quoteCategoryController.text,
  ];

  it('starts on the first category with no quote chosen, and "Pilih" disabled', () => {
    const { library, choose, members } = openQuote();
    // Searching inside the library keeps the section's own "Kutipan" label out of the matches. Of
    // the four quotes, only the two "Islami" ones are listed, in catalogue order.
    expect(library.getAllByText(/^Kutipan/).map((text) => text.props.children)).toEqual([
      'Kutipan QS. Ar-Rum: 21',
      'Kutipan kedua dari sumber yang sama',
    ]);
    expect(library.getByText('Islami')).toBeTruthy();
    // With nothing chosen the button has no handler, so the press must neither close the sheet nor
    // change a field.
    fireEvent.press(choose());
    expect(screen.getByTestId('quote-library')).toBeTruthy();
    expect(typed(members)).toEqual(['ketikan sendiri', 'sumber sendiri', 'Umum']);
  });

  it('returns the chosen quote into all three fields, also after another category was shown', () => {
    const { library, choose, members } = openQuote();
    fireEvent.press(library.getByText('Kristiani'));
    // An exact string matches the source line only, as the content reads "Kutipan 1 Korintus
    // 13:4".
    fireEvent.press(library.getByText('1 Korintus 13:4'));
    fireEvent.press(library.getByText('Umum'));
    // The chosen quote is no longer listed at this point, yet the confirmation that follows must
    // still return it.
    expect(library.queryByText('1 Korintus 13:4')).toBeNull();
    fireEvent.press(choose());
    expect(screen.queryByTestId('quote-library')).toBeNull();
    expect(typed(members)).toEqual(['Kutipan 1 Korintus 13:4', '1 Korintus 13:4', 'Kristiani']);
  });

  it('marks both quotes of one source when one of them is chosen', () => {
    const { library } = openQuote();
    fireEvent.press(library.getByText('Kutipan kedua dari sumber yang sama'));
    // Only the second quote was tapped, but the mark compares sources, so both rows report as
    // selected.
    expect(
      library
        .getAllByRole('button', { selected: true, name: /Kutipan/ })
        .map((item) => within(item).getByText(/^Kutipan/).props.children),
    ).toEqual(['Kutipan QS. Ar-Rum: 21', 'Kutipan kedua dari sumber yang sama']);
  });

  it('leaves the fields as they were when the library is dismissed, and opens afresh', () => {
    const { library, members } = openQuote();
    fireEvent.press(library.getByText('Kutipan QS. Ar-Rum: 21'));
    // Hidden elements are included so that the scrim is found even if it is hidden from
    // accessibility.
    fireEvent.press(screen.getByTestId('quote-library-scrim', { includeHiddenElements: true }));
    expect(screen.queryByTestId('quote-library')).toBeNull();
    expect(typed(members)).toEqual(['ketikan sendiri', 'sumber sendiri', 'Umum']);

    fireEvent.press(screen.getByText('PUSTAKA KUTIPAN'));
    // The library is queried again because the earlier handle belongs to the sheet that was
    // closed. The choice made before the dismissal must not be marked in the new one.
    expect(
      within(screen.getByTestId('quote-library')).queryAllByRole('button', {
        selected: true,
        name: /Kutipan/,
      }),
    ).toHaveLength(0);
  });

  it('keeps the category of the last quote taken when the text is typed by hand afterwards', () => {
    const { library, choose, members } = openQuote();
    fireEvent.press(library.getByText('Kutipan QS. Ar-Rum: 21'));
    fireEvent.press(choose());
    fireEvent.changeText(screen.getByLabelText('Kutipan'), 'Tulisan kami');
    // The category began as "Umum" and became "Islami" with the quote; typing new content changes
    // neither the source nor the category.
    expect(typed(members)).toEqual(['Tulisan kami', 'QS. Ar-Rum: 21', 'Islami']);
  });
});

describe.each([
  {
    name: 'EditorGuest',
    title: 'Turut Mengundang',
    field: 'Tamu Spesial / Catatan',
    // Each entry supplies its own draw function because the two sections name their props
    // differently, while the test only deals with a text and a flag.
    draw: (text: TextController, enabled: ValueNotifier<boolean>) => (
      <EditorGuest inviteContentController={text} inviteEnabledNotifier={enabled} />
    ),
  },
  {
    name: 'EditorVideo',
    title: 'Video',
    field: 'ID Video',
    draw: (text: TextController, enabled: ValueNotifier<boolean>) => (
      <EditorVideo videoIdController={text} videoEnabledNotifier={enabled} />
    ),
  },
])('$name', ({ title, field, draw }) => {
  it('starts collapsed, then shows its switch on the enabled flag and its field on the text', () => {
    const text = new TextController('awal');
    const enabled = new ValueNotifier(false);
    // Rendered without the opening helper, so that the collapsed state can be checked before the
    // title is pressed.
    render(draw(text, enabled));
    expect(screen.queryByLabelText(field)).toBeNull();
    fireEvent.press(screen.getByText(title));

    const toggle = screen.getByLabelText(`Tampilkan ${title}`);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
    // The text is typed while the switch is still off, which shows that a disabled section stays
    // editable and that turning it on keeps the text.
    fireEvent.changeText(screen.getByLabelText(field), 'diketik saat mati');
    fireEvent(toggle, 'valueChange', true);
    expect([text.text, enabled.value]).toEqual(['diketik saat mati', true]);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
    // The field holds text by now, so the note is expected whether or not the field is empty.
    expect(screen.getByText('Dibutuhkan')).toBeTruthy();
  });
});

describe('EditorVideo', () => {
  it('shows the watch-page address before the ID and a sample under it', () => {
    render(
      <EditorVideo
        videoIdController={new TextController()}
        videoEnabledNotifier={new ValueNotifier(false)}
      />,
    );
    fireEvent.press(screen.getByText('Video'));
    expect(screen.getByText('https://www.youtube.com/watch?v=')).toBeTruthy();
    expect(screen.getByText(VIDEO_HELP)).toBeTruthy();
    // Splitting on blank lines pins the number and order of the paragraphs: the instruction, a
    // sample address, then the ID taken from that address.
    expect(VIDEO_HELP.split('\n\n')).toEqual([
      'Unggah video prewedding kamu ke youtube, ID Video didapatkan setelah mengunggah video ke platform youtube.',
      'Contoh: https://www.youtube.com/watch?v=aqz-KE-bpKQ',
      'ID Video: aqz-KE-bpKQ',
    ]);
  });
});
