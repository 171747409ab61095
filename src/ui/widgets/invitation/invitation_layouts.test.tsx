/*
 * Tests the two invitation layouts against the server's fixture records, with parts swapped out to
 * reach the edge cases. They cover which buttons the bar shows, how the single layout builds its
 * entries over time, and how both layouts cope with short lists and an event index out of range. A
 * test works on a copy made by changed or broken, or on the record itself where nothing is
 * replaced. The single layout keeps building after its first render, so its tests unmount when
 * they end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import invitations from '../../../../server/fixtures/invitations.json';
import { InvitationCollectionModel } from '@/core/models/invitation_collection_model';
import {
  InvitationDataModel,
  InvitationGiftModel,
  InvitationStoryModel,
} from '@/core/models/invitation_data_model';
import { InvitationCouple } from './invitation_couple';
import { InvitationMulti } from './invitation_multi';
import { InvitationSingle } from './invitation_single';
import { insets } from './section_style';

// The stub is loaded inside the factory because Jest hoists the mock above the imports, where an
// imported name would not be ready yet.
jest.mock('@/ui/widgets/cached_network_image', () => jest.requireActual('@test/support/cached_image_stub'));

/**
 * The order of the fixture counts: its first invitation serves as the single record and its second
 * as the multi-page one.
 */
const [single, multi] = InvitationCollectionModel.fromJson(invitations['rina@contoh.id']).invitations.map(
  (invitation) => invitation.data!,
);

const barLabels = () =>
  screen.getAllByTestId('invitation-navigation-item').map((item) => item.props.accessibilityLabel as string);

/** A copy of the record with some of its parts replaced. */
function changed(data: InvitationDataModel, parts: Partial<InvitationDataModel>): InvitationDataModel {
  // The parts are written onto the copy and not onto data, because the fixture records are shared
  // by all the tests here.
  return Object.assign(data.copy(), parts);
}

/** The single layout builds its further entries a frame at a time: stop that where the test ends. */
const stopBuilding = () => screen.unmount();

describe('InvitationSingle', () => {
  afterEach(stopBuilding);

  // The gift button follows the first two entries: the second alone is enough to show it, and an
  // empty list gives the same bar as two entries that are off.
  it.each([
    ['no gifts', [], ['Cover', 'Mempelai', 'Acara', 'Tamu']],
    ['only the second gift on', [false, true], ['Cover', 'Mempelai', 'Acara', 'Hadiah', 'Tamu']],
    ['both gifts off', [false, false], ['Cover', 'Mempelai', 'Acara', 'Tamu']],
  ])('with %s (%j) shows the bar %j', (_case, enabled, labels) => {
    const gifts = enabled.map((on) => new InvitationGiftModel({ enabled: on, bankName: 'BCA' }));
    render(<InvitationSingle data={changed(single, { gifts })} />);
    expect(barLabels()).toEqual(labels);
  });

  it('builds its first screen at once and the other entries frame by frame', async () => {
    // Fake timers let the test decide when a frame passes, so it can look at the state before any
    // further entry is built.
    jest.useFakeTimers();
    try {
      render(<InvitationSingle data={single} />);
      expect(screen.getByTestId('single-entry-cover')).toBeTruthy();
      expect(screen.queryByTestId('single-entry-credit')).toBeNull();
      // Thirteen steps of 16 ms, 208 ms in all, are enough for the last entry to appear. Each step
      // is awaited inside act so that its state update is rendered before the next.
      for (let frame = 0; frame < 13; frame++) await act(() => jest.advanceTimersByTimeAsync(16));
      expect(screen.getByTestId('single-entry-credit')).toBeTruthy();
    } finally {
      // Restored in finally, so that a failed expectation does not leave the later tests on fake
      // timers.
      jest.useRealTimers();
    }
  });

  it('builds every entry at once when a button asks for one not built yet', () => {
    render(<InvitationSingle data={single} />);
    // No frame is stepped here: the press alone must bring in the entries that are still waiting,
    // the last one included.
    fireEvent.press(screen.getByLabelText('Tamu'));
    expect(screen.getByTestId('single-entry-credit')).toBeTruthy();
  });
});

describe('InvitationMulti', () => {
  // Keeps the story's other fields and turns only the flag, so the test shows that the flag
  // decides and not the lack of a story.
  const off = (story: InvitationStoryModel | null) =>
    story === null ? null : new InvitationStoryModel({ ...story, enabled: false });

  it('without gallery and story has four page buttons, "Tamu" last', () => {
    const data = changed(multi, { gallery: null, story: off(multi.story) });
    render(<InvitationMulti data={data} />);
    expect(barLabels()).toEqual(['Beranda', 'Acara', 'Lokasi', 'Tamu']);
  });

  it('with the story alone keeps the gallery page', () => {
    // An enabled story counts even with an empty list of stories.
    const story = new InvitationStoryModel({ enabled: true, type: 'text', stories: [] });
    render(<InvitationMulti data={changed(multi, { gallery: null, story })} />);
    expect(barLabels()).toEqual(['Beranda', 'Acara', 'Lokasi', 'Galeri', 'Tamu']);
  });
});

/** No decoration pictures, one social entry where two are drawn, and the given main event. */
function broken(base: InvitationDataModel, selectedEvent: number): InvitationDataModel {
  const data = changed(base, { selectedEvent, socials: base.socials.slice(0, 1) });
  // The assertions with "!" hold only for records whose theme has both a cover and a content part,
  // as the two base records must.
  data.theme!.cover!.decorations = [];
  data.theme!.content!.decorations = [];
  return data;
}

describe.each([
  ['InvitationSingle', InvitationSingle, single, 'invitation-cover-single'],
  ['InvitationMulti', InvitationMulti, multi, 'invitation-cover-multi'],
])('%s with broken parts', (_name, Layout, base, cover) => {
  afterEach(stopBuilding);

  // With an index of 5 or -1 no event is found, so the cover has to draw without a date.
  it.each([5, -1])('draws its cover with "selected_event" %i out of range', (selected) => {
    render(<Layout data={broken(base, selected)} />);
    expect(screen.getByTestId(cover)).toBeTruthy();
  });
});

it('shows the count-down as over when "selected_event" names no event', async () => {
  render(<InvitationSingle data={broken(single, 5)} />);
  // The press builds the entries still pending, which brings the countdown onto the screen without
  // stepping through frames.
  fireEvent.press(screen.getByLabelText('Tamu'));
  const digits = await screen.findAllByTestId(/^countdown-/);
  expect(digits.map((digit) => digit.props.children)).toEqual(['0', '0', '0', '0']);
});

it.each([0, 1])('draws both partners when the social list has %i entries', (entries) => {
  // Slicing to 0 or 1 leaves at least one partner without a social entry; both names must show all
  // the same.
  const data = changed(single, { socials: single.socials.slice(0, entries) });
  const edge = insets(0, 0, 0, 0);
  render(<InvitationCouple data={data} paddings={[edge, edge]} markStyle={{}} />);
  expect(screen.getByText(single.bride!.name!)).toBeTruthy();
  expect(screen.getByText(single.groom!.name!)).toBeTruthy();
});
