/*
 * Tests the editor's bride, groom and social sections against real controllers and notifiers, so
 * an edit is checked in the member that received it. Bride and groom run through the same cases
 * from one table, which holds what differs between them. Photo picking is scripted: answers are
 * queued before the slot is pressed, then both the stored model and the drawn image are checked.
 * The social cases fill two parallel lists and check that rows do not affect one another.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { config } from '@/config';
import { ImageDataModel } from '@/core/models/image_data_model';
import { TextController, ValueNotifier } from '@/helper/value_notifier';
import { renderSection, ScriptedPictureStep, switchOn } from '@test/support/section_harness';
import { EditorBride } from './editor_bride';
import { EditorGroom } from './editor_groom';
import { EditorSocial } from './editor_social';

// Resolves an address to itself, so a remote photo is drawn without a download or a disk cache.
jest.mock('@/helper/image_cache/image_cache_platform', () => ({
  imageCache: () => ({ resolve: async (url: string) => url }),
}));

beforeEach(() => {
  // Answers at once with a fixed square size, as no real image can be measured in the test.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(512, 512));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts with the type 'url', so a picked photo, stored as 'temp', can be told from the one it
 * replaces.
 */
const fromServer = (name: string) =>
  new ImageDataModel({ path: `https://api.example/${name}.jpg`, type: 'url' });

/**
 * Builds the members under the names the section expects: 'bride' gives brideNameController and so
 * on. The texts start filled, so that clearing them is a visible change.
 */
function partner(prefix: 'bride' | 'groom') {
  return {
    [`${prefix}NameController`]: new TextController('Nama'),
    [`${prefix}NameShortController`]: new TextController('Panggilan'),
    [`${prefix}MotherController`]: new TextController('Ibu'),
    [`${prefix}FatherController`]: new TextController('Ayah'),
    [`${prefix}ProfileNotifier`]: new ValueNotifier<ImageDataModel | null>(fromServer(prefix)),
  };
}

/**
 * "as const" keeps who as the literals 'bride' and 'groom', which partner() demands of its prefix.
 */
const couple = [
  {
    who: 'bride',
    title: 'Mempelai Wanita',
    slot: 'Foto Mempelai Wanita',
    use: 'brideProfile',
    // The computed keys leave partner() with a loose type, so the cast goes through unknown to
    // reach the component's props.
    draw: (members: ReturnType<typeof partner>) => (
      <EditorBride {...(members as unknown as Parameters<typeof EditorBride>[0])} />
    ),
  },
  {
    who: 'groom',
    title: 'Mempelai Pria',
    slot: 'Foto Mempelai Pria',
    use: 'groomProfile',
    draw: (members: ReturnType<typeof partner>) => (
      <EditorGroom {...(members as unknown as Parameters<typeof EditorGroom>[0])} />
    ),
  },
] as const;

describe.each(couple)('the $who section', ({ who, title, slot, use, draw }) => {
  it('edits the four names in order, each marked "Dibutuhkan" and never checked', async () => {
    const members = partner(who);
    await renderSection(draw(members), title);
    const labels = ['Nama Lengkap', 'Nama Panggilan', 'Nama Ibu', 'Nama Ayah'];
    const keys = ['NameController', 'NameShortController', 'MotherController', 'FatherController'];
    labels.forEach((label, index) => {
      const field = screen.getByLabelText(label);
      // The first three fields lead on to the next one; the father's, at index 3, ends the chain.
      expect(field.props.returnKeyType).toBe(index === 3 ? 'done' : 'next');
      fireEvent.changeText(field, '');
      expect((members[`${who}${keys[index]}`] as TextController).text).toBe('');
    });
    // The loop has emptied all four fields by now, so four marks still standing show that an empty
    // name brings no error in their place.
    expect(screen.getAllByText('Dibutuhkan')).toHaveLength(4);
    fireEvent.changeText(screen.getByLabelText('Nama Panggilan'), 'Sayang');
    expect((members[`${who}NameShortController`] as TextController).text).toBe('Sayang');
  });

  // Each row gives the scripted answers and the type expected afterwards. Null stands for backing
  // out and an Error for a failing step; both must leave the 'url' photo.
  it.each([
    ['stores a picked photo as a new picture and shows it', ['file:///cache/new.jpg'], 'temp'],
    ['keeps the old photo when the user backs out', [null], 'url'],
    ['keeps the old photo when a screen fails', [new Error('cropper')], 'url'],
  ])('%s', async (_case, answers, type) => {
    const members = partner(who);
    const step = new ScriptedPictureStep();
    step.answers.push(...answers);
    await renderSection(draw(members), title, step);
    // The async act waits for the picking promise to settle, so the checks below see the stored
    // photo and the redrawn slot.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: slot })));
    expect(step.pick).toHaveBeenCalledWith(use);
    const photo = (members[`${who}ProfileNotifier`] as ValueNotifier<ImageDataModel | null>).value;
    expect(photo?.type).toBe(type);
    const shown = within(screen.getByRole('button', { name: slot }));
    // The viewer draws local files and remote pictures under different test IDs, so this proves
    // the slot shows the photo that the notifier holds.
    expect(shown.queryByTestId(type === 'temp' ? 'image-viewer-file' : 'image-viewer-remote')).toBeTruthy();
  });
});

describe('the social section', () => {
  // The same index in both lists makes up one row: index 0 is the bride, index 1 the groom.
  function socials(accounts: string[], enabled: boolean[]) {
    return {
      socialAccountInstagramControllers: accounts.map((account) => new TextController(account)),
      socialEnabledInstagramNotifiers: enabled.map((on) => new ValueNotifier(on)),
    };
  }

  it('shows the bride first and the groom second, each account after the profile address', async () => {
    const members = socials(['rina', 'andi'], [true, false]);
    await renderSection(<EditorSocial {...members} />, 'Sosial Media');
    const fields = screen.getAllByLabelText('Username Instagram');
    expect(fields.map((field) => field.props.value)).toEqual(['rina', 'andi']);
    expect(screen.getAllByText(config.instagramProfilePrefix)).toHaveLength(2);
    expect(switchOn('Tampilkan Instagram Mempelai Wanita')).toBe(true);
    expect(switchOn('Tampilkan Instagram Mempelai Pria')).toBe(false);
  });

  it('keeps an account typed while its switch is off, and switches each row on its own', async () => {
    const members = socials(['', ''], [false, false]);
    await renderSection(<EditorSocial {...members} />, 'Sosial Media');
    // The text goes into the groom's row and the switch turned is the bride's, so a mix-up of the
    // indexes would show in either list below.
    fireEvent.changeText(screen.getAllByLabelText('Username Instagram')[1], 'andi.wijaya');
    fireEvent(screen.getByLabelText('Tampilkan Instagram Mempelai Wanita'), 'valueChange', true);
    expect(members.socialAccountInstagramControllers.map((c) => c.text)).toEqual(['', 'andi.wijaya']);
    expect(members.socialEnabledInstagramNotifiers.map((n) => n.value)).toEqual([true, false]);
  });

  it('shows and edits only the first two rows; the rest stay as they were', async () => {
    const members = socials(['a', 'b', 'c', 'd'], [false, false, true, false]);
    // One listener on both members of the third row catches a write that the final values alone
    // might not reveal.
    const later = jest.fn();
    members.socialAccountInstagramControllers[2].subscribe(later);
    members.socialEnabledInstagramNotifiers[2].subscribe(later);
    await renderSection(<EditorSocial {...members} />, 'Sosial Media');
    expect(screen.getAllByLabelText('Username Instagram')).toHaveLength(2);
    for (const field of screen.getAllByLabelText('Username Instagram')) fireEvent.changeText(field, 'x');
    // Four accounts go in and two fields are drawn, so 'c' and 'd' must come out unchanged.
    expect(members.socialAccountInstagramControllers.map((c) => c.text)).toEqual(['x', 'x', 'c', 'd']);
    expect(later).not.toHaveBeenCalled();
  });
});
