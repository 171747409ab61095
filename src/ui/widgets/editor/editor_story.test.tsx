/*
 * Drives the story section through its rendered output: a case builds members, opens the section
 * with `drawOpen`, presses or types, then reads the same members back. Test and component share
 * those lists and notifiers by reference, so what the widget writes shows up in `parts` without
 * any callback. The picture step is a scripted one, and a case that needs an outcome passes its
 * answer in. Members must be built before drawing, and `parts` called again after each action,
 * since it returns a snapshot.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { config } from '@/config';
import { ImageDataModel } from '@/core/models/image_data_model';
import { StoryDataModel } from '@/core/models/invitation_data_model';
import { TextController, ValueNotifier } from '@/helper/value_notifier';
import { ScriptedPictureStep, WithPictureStep } from '@test/support/scripted_picture_step';
import { EditorStory } from './editor_story';
import { STORY_SAMPLE_PICTURE_PATH, type StoryMembers } from './story_parts';

/**
 * The first template has an image of its own, yet an added part is expected to get the sample
 * picture; the second has a null description, which must arrive as an empty text.
 */
const TEMPLATES = [
  new StoryDataModel({
    title: 'Perkenalan',
    description: 'Kami bertemu di kampus.',
    image: new ImageDataModel({ path: 'https://contoh.id/template-1.png', type: 'url' }),
  }),
  new StoryDataModel({ title: 'Lamaran', description: null }),
];

/** Story members holding parts with these titles; each part's text is its title in lower case. */
function membersWith(...titles: string[]): StoryMembers {
  // The three lists run in parallel: index i in each belongs to the same part, and the count
  // equals their length. `membersWith('A', 'B')` gives count 2, texts 'a' and 'b' and two
  // pictures; no titles give empty lists and count 0.
  return {
    storyEnabledNotifier: new ValueNotifier(false),
    storyCountNotifier: new ValueNotifier(titles.length),
    storyTitleControllers: titles.map((title) => new TextController(title)),
    storyDescriptionControllers: titles.map((title) => new TextController(title.toLowerCase())),
    storyImageNotifiers: titles.map(
      (title) =>
        new ValueNotifier(new ImageDataModel({ path: `https://contoh.id/${title}.png`, type: 'url' })),
    ),
  };
}

/**
 * The default step is built anew on each call, so uses recorded in one case don't carry over to
 * the next.
 */
function drawOpen(members: StoryMembers, stories = TEMPLATES, step = new ScriptedPictureStep()) {
  render(
    <WithPictureStep step={step}>
      <EditorStory {...members} stories={stories} />
    </WithPictureStep>,
  );
  // Pressing the title opens the section; the cases look for its content only after this.
  fireEvent.press(screen.getByText('Kisah Kami'));
}

/**
 * Joins the parallel lists by index; pictures go through `toJson` so they compare as plain data
 * rather than by identity.
 */
const parts = (members: StoryMembers) =>
  members.storyTitleControllers.map((title, index) => ({
    title: title.text,
    description: members.storyDescriptionControllers[index].text,
    image: members.storyImageNotifiers[index].value.toJson(),
  }));

const samplePicture = () => ({ path: config.apiHost + STORY_SAMPLE_PICTURE_PATH, type: 'url' });
/**
 * `queryAllByText` gives an empty list instead of throwing when no part is drawn. Comparing
 * `children` with a string needs each header to be drawn as one single string.
 */
const headers = () => screen.queryAllByText(/^Bagian \d+$/).map((header) => header.props.children);

describe('EditorStory', () => {
  afterEach(() => screen.unmount());

  it('adds parts from the templates by count, then empty ones, always with the sample picture', () => {
    const members = membersWith();
    drawOpen(members);
    expect(screen.getByText('Belum ada cerita ditambahkan.')).toBeTruthy();
    // Three presses against two templates: counts 0 and 1 take the templates at those indexes,
    // count 2 finds none and adds an empty part.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByText('TAMBAH CERITA'));
    expect(parts(members)).toEqual([
      { title: 'Perkenalan', description: 'Kami bertemu di kampus.', image: samplePicture() },
      { title: 'Lamaran', description: '', image: samplePicture() },
      { title: '', description: '', image: samplePicture() },
    ]);
    expect(members.storyCountNotifier.value).toBe(3);
    expect(headers()).toEqual(['Bagian 1', 'Bagian 2', 'Bagian 3']);
    // Test IDs count from 1 while the lists count from 0, so `story-title-1` is the field of index
    // 0.
    expect(screen.getByTestId('story-title-1').props.value).toBe('Perkenalan');
    expect(screen.queryByText('Belum ada cerita ditambahkan.')).toBeNull();
  });

  it('deletes part 2 of three from every list, renumbers, and the next add takes template 2', () => {
    const members = membersWith('A', 'B', 'C');
    // Held before the delete, so the identity check below proves that C's own notifier moved from
    // index 2 to 1 and was not rebuilt.
    const third = members.storyImageNotifiers[2];
    // A third template is needed here: after the delete the count is 2, so the next add reads the
    // template at index 2, "Menikah".
    drawOpen(members, [...TEMPLATES, new StoryDataModel({ title: 'Menikah', description: 'Akhirnya.' })]);
    fireEvent.press(screen.getByTestId('story-delete-2'));
    expect(parts(members).map((part) => [part.title, part.description])).toEqual([
      ['A', 'a'],
      ['C', 'c'],
    ]);
    expect(members.storyImageNotifiers[1]).toBe(third);
    expect(members.storyCountNotifier.value).toBe(2);
    expect(headers()).toEqual(['Bagian 1', 'Bagian 2']);
    expect(screen.getByTestId('story-title-2').props.value).toBe('C');
    fireEvent.press(screen.getByText('TAMBAH CERITA'));
    expect(parts(members)[2]).toMatchObject({ title: 'Menikah', description: 'Akhirnya.' });
  });

  it('deleting the only part, the first one included, brings the empty text back', () => {
    const members = membersWith('A');
    drawOpen(members);
    fireEvent.press(screen.getByTestId('story-delete-1'));
    expect(parts(members)).toEqual([]);
    expect(screen.getByText('Belum ada cerita ditambahkan.')).toBeTruthy();
  });

  it('draws a line under every part but the last', () => {
    drawOpen(membersWith('A', 'B', 'C'));
    const lined = [1, 2, 3].map((n) => {
      // The style may be a nested array with empty entries, hence the flattening here and the
      // optional access below.
      const style = [screen.getByTestId(`story-field-${n}`).props.style].flat(Infinity);
      return style.some((part) => part?.borderBottomWidth === 1);
    });
    expect(lined).toEqual([true, true, false]);
  });

  it('writes typed texts and the switch into the members', () => {
    const members = membersWith('A');
    drawOpen(members);
    fireEvent.changeText(screen.getByTestId('story-title-1'), 'Pertama kali');
    fireEvent.changeText(screen.getByTestId('story-description-1'), '');
    // Finding by type throws unless exactly one `Switch` is drawn, so a second one in this section
    // would break this line.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(parts(members)[0]).toMatchObject({ title: 'Pertama kali', description: '' });
    expect(members.storyEnabledNotifier.value).toBe(true);
  });

  it.each([
    ["a cropped picture replaces that part's picture only", 'file:///cache/story.jpg', 'temp'],
    ['backing out keeps the picture', null, 'url'],
    ['an error of the step keeps the picture', new Error('cropper failed'), 'url'],
  ])('%s', async (_case, answer, type) => {
    const members = membersWith('A', 'B');
    // Keeps the picture objects themselves, so the checks below can tell an untouched picture from
    // an equal copy.
    const [first, second] = members.storyImageNotifiers.map((notifier) => notifier.value);
    const step = new ScriptedPictureStep(answer);
    drawOpen(members, TEMPLATES, step);
    // The async `act` waits for the step's answer to be handled before the members are read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Foto bagian 2' })));
    expect(step.uses).toEqual(['story']);
    expect(members.storyImageNotifiers[0].value).toBe(first);
    const picture = members.storyImageNotifiers[1].value;
    expect(picture.type).toBe(type);
    // The two "url" rows must leave the very same object in place; the "temp" row must carry the
    // scripted path.
    if (type === 'url') expect(picture).toBe(second);
    else expect(picture.path).toBe(answer);
    expect(screen.queryAllByTestId('image-viewer-file')).toHaveLength(type === 'temp' ? 1 : 0);
  });
});
