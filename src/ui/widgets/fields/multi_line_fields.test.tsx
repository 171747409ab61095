/*
 * Checks what the keyboard's action key does in text fields of several lines, across editor
 * sections, the story field, the event list and the share page. Each table entry names the field's
 * label, the expected behaviour and a function that draws the field in its surroundings. One test
 * body runs for each entry: it draws, finds the input by its label and compares the props that
 * reach it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { ImageDataModel } from '@/core/models/image_data_model';
import { MessageTemplateModel } from '@/core/models/share_model';
import { HiveService } from '@/core/services/hive_service';
import { locator } from '@/helper/locator';
import { TextController, ValueNotifier } from '@/helper/value_notifier';
import { ShareMessageRoute } from '@/ui/pages/main/share/share_message_page';
import { EditorGuest } from '@/ui/widgets/editor/editor_guest';
import { EditorQuote } from '@/ui/widgets/editor/editor_quote';
import { PictureStepContext } from '@/ui/widgets/picture_step';
import { StoryField } from '@/ui/widgets/story_field';
import { ScriptedPickers } from '@test/support/builder_harness';
import { openTestAppBox } from '@test/support/memory_box';
import { renderPages } from '@test/support/page_kit';
import { ScriptedPictureStep } from '@test/support/section_harness';
import { eventRowsOf, newEvent } from './event_rows';
import { EventList } from './event_list';
import { PickersContext } from './pickers';

/** What the keyboard's action key does in a field, as the text input is told. */
const KEYS = {
  /** the toolkit's default in a field of several lines: Enter starts a new line */
  newline: { returnKeyType: undefined, submitBehavior: 'newline' },
  next: { returnKeyType: 'next', submitBehavior: 'submit' },
  done: { returnKeyType: 'done', submitBehavior: 'blurAndSubmit' },
} as const;

/**
 * The title is pressed before the test looks for the field, so the section has been toggled once
 * by then.
 */
function drawSection(section: ReactElement, title: string) {
  render(<PaperProvider>{section}</PaperProvider>);
  fireEvent.press(screen.getByText(title));
}

/**
 * Label, expected key behaviour, drawing. The drawing is a function so that it runs inside its own
 * test, after the locator reset, with fresh controllers.
 */
const FIELDS: [string, keyof typeof KEYS, () => Promise<void> | void][] = [
  [
    'Tamu Spesial / Catatan',
    'newline',
    () =>
      drawSection(
        <EditorGuest
          inviteContentController={new TextController()}
          inviteEnabledNotifier={new ValueNotifier(true)}
        />,
        'Turut Mengundang',
      ),
  ],
  [
    'Kutipan',
    'next',
    () =>
      drawSection(
        <EditorQuote
          quotes={[]}
          quoteContentController={new TextController()}
          quoteSourceController={new TextController()}
          quoteCategoryController={new TextController()}
        />,
        'Quote / Kalimat Pembuka',
      ),
  ],
  [
    'Kisah',
    'done',
    () => {
      // The context supplies a scripted picture step, so the field can be drawn without a real
      // one.
      render(
        <PictureStepContext.Provider value={new ScriptedPictureStep()}>
          <StoryField
            isLast
            titleController={new TextController()}
            descriptionController={new TextController()}
            imageNotifier={new ValueNotifier(new ImageDataModel())}
            number={1}
            onDelete={() => undefined}
          />
        </PictureStepContext.Provider>,
      );
    },
  ],
  [
    'Lokasi Acara',
    'newline',
    () => {
      // One row only, since `getByLabelText` fails when several inputs share a label. Months count
      // from 0, so 4 is May.
      render(
        <PickersContext.Provider value={new ScriptedPickers()}>
          <EventList
            rows={eventRowsOf([newEvent('Akad', new Date(2026, 4, 16))], 0)}
            form={null}
            addIconColor="black"
            helpGap={12}
          />
        </PickersContext.Provider>,
      );
    },
  ],
  [
    'Kalimat Sebar',
    'newline',
    async () => {
      // The box is opened before the page is drawn, and the service is registered lazily, so it is
      // built only when first asked for.
      await openTestAppBox();
      locator.registerLazySingleton(HiveService, () => new HiveService());
      const messageTemplates = [
        new MessageTemplateModel({ id: 't1', name: 'Formal', description: '{link}' }),
      ];
      // The templates reach the page as route parameters, so it is drawn through its route and not
      // directly.
      await renderPages({ '/share-message': ShareMessageRoute }, [
        { name: '/main' },
        { name: '/share-message', params: { messageTemplates } },
      ]);
    },
  ],
];

// Returning the reset's result makes Jest wait for it if it is a promise. No registration carries
// over into the next case.
beforeEach(() => locator.reset());

describe('a field of several lines', () => {
  it.each(FIELDS)('"%s": the action key does %s', async (label, key, draw) => {
    // Awaiting suits both kinds of drawing: a plain function's undefined passes straight through.
    await draw();
    const { returnKeyType, submitBehavior } = screen.getByLabelText(label).props;
    // `toEqual` treats an undefined property like an absent one, so 'newline' holds when the input
    // gets no `returnKeyType`.
    expect({ returnKeyType, submitBehavior }).toEqual(KEYS[key]);
    expect(screen.getByLabelText(label).props.multiline).toBe(true);
  });
});
