/*
 * Renders the editor page over a faked builder service and fixture invitations, and checks
 * loading, retry, typing, tab changes, the preview and the tour mark. Each test starts with a
 * fresh locator, the first fixture invitation current and the tour already marked as opened. The
 * tests act on the page through its visible texts and on the shared state through the cubits that
 * holder returns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import catalogue from '../../../../../server/fixtures/catalogue.json';
import invitations from '../../../../../server/fixtures/invitations.json';
import { BuilderCubit } from '@/core/cubit/builder_cubit';
import { InvitationCubit } from '@/core/cubit/invitation_cubit';
import { BuilderModel } from '@/core/models/builder_model';
import { InvitationCollectionModel } from '@/core/models/invitation_collection_model';
import type { InvitationDataModel } from '@/core/models/invitation_data_model';
import { BoxKeys } from '@/core/services/hive_service';
import { InvitationService } from '@/core/services/invitation_service';
import { fakeService, type Fake } from '@test/support/holder_kit';
import { renderPage, setUpPageLocator } from '@test/support/page_harness';
import { EditorPage } from './editor_page';

// Replaces Jest's default of 5 seconds, since a single test can contain several waits of up to 3
// seconds besides the rendering.
jest.setTimeout(30_000);

const editorCatalogue = BuilderModel.fromJson(catalogue.editor);
/**
 * Taken by position: the first is current in each test unless replaced, the second serves as the
 * different invitation to switch to.
 */
const [rinaAndi, sariBayu] = InvitationCollectionModel.fromJson(invitations['rina@contoh.id']).invitations;

let holder: Awaited<ReturnType<typeof setUpPageLocator>>['holder'];
let box: Awaited<ReturnType<typeof setUpPageLocator>>['box'];
let service: Fake<InvitationService, 'getBuilder'>;

beforeEach(async () => {
  // The parentheses are needed, because a statement starting with a brace would be parsed as a
  // block.
  ({ holder, box } = await setUpPageLocator());
  // Keeps the tour from starting over the page under test; the tour test removes this mark again.
  box.put(BoxKeys.editorShowcaseOpened, true);
  // A new mock for each test, so the call counts below start at zero.
  service = { getBuilder: jest.fn(async () => editorCatalogue) };
  fakeService(InvitationService, service);
  holder(BuilderCubit);
  holder(InvitationCubit).setInvitation(rinaAndi);
});

/**
 * Waits for a section title, which appears only once the catalogue is there and the model is
 * loaded, so callers can use the sections at once.
 */
async function openEditor() {
  const page = await renderPage('/editor', EditorPage, { below: ['/main', '/invitation'] });
  await screen.findByText('Judul Undangan', {}, { timeout: 3000 });
  return page;
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The selected state may sit under either prop. The ?? operator moves on only for null or
 * undefined, so a false in the first is kept.
 */
const selected = (name: string) =>
  tab(name).props.accessibilityState?.selected ?? tab(name).props['aria-selected'];
/**
 * Looked up anew on each call, and limited to the "Data" page so that an equal label elsewhere
 * does not match.
 */
const dataTab = () => within(screen.getByTestId('editor-tab-data'));
const openSection = (title: string) => fireEvent.press(dataTab().getByText(title));
const coverField = () => dataTab().getByLabelText('Cover');

describe('EditorPage', () => {
  it('asks for the editor catalogue when the holder has none, and shows the tabs once it is there', async () => {
    await openEditor();
    expect(service.getBuilder).toHaveBeenCalledWith(true);
    expect(['Data', 'Tema', 'Info'].map((name) => selected(name))).toEqual([true, false, false]);
  });

  it("uses the catalogue the holder already has, the builder's included, without asking again", async () => {
    await holder(BuilderCubit).getBuilder(false);
    await openEditor();
    // The one call is the test's own from above, so the page made none.
    expect(service.getBuilder).toHaveBeenCalledTimes(1);
    expect(service.getBuilder).toHaveBeenCalledWith(false);
  });

  it('shows the failure code with a retry, which loads the catalogue and the invitation', async () => {
    // A number in place of a catalogue is the failure code. It applies to the first call only, so
    // the retry gets the normal catalogue.
    service.getBuilder.mockResolvedValueOnce(503);
    await renderPage('/editor', EditorPage, { below: ['/main', '/invitation'] });
    fireEvent.press(await screen.findByText('MUAT ULANG', {}, { timeout: 3000 }));
    await screen.findByText('Judul Undangan', {}, { timeout: 3000 });
    openSection('Judul Undangan');
    expect(coverField().props.value).toBe('The Wedding Of');
    expect(service.getBuilder).toHaveBeenNthCalledWith(2, true);
  });

  it('keeps what was typed when the page redraws, and across the tabs', async () => {
    await openEditor();
    openSection('Judul Undangan');
    fireEvent.changeText(coverField(), 'Pernikahan Kami');
    fireEvent.press(tab('Tema'));
    expect(selected('Tema')).toBe(true);
    fireEvent.press(tab('Data'));
    expect(coverField().props.value).toBe('Pernikahan Kami');
    // The same invitation made current again, and the content built anew: nothing is reloaded.
    act(() => holder(InvitationCubit).setInvitation(rinaAndi));
    // The typed text survives because the model belongs to the page and not to the content, which
    // is rebuilt; the section has to be opened again.
    await act(() => holder(BuilderCubit).getBuilder(true));
    openSection('Judul Undangan');
    expect(coverField().props.value).toBe('Pernikahan Kami');
  });

  it('loads a different invitation made current while it is open', async () => {
    await openEditor();
    openSection('Judul Undangan');
    fireEvent.changeText(coverField(), 'Pernikahan Kami');
    // The model is reloaded in a layout effect, which act flushes, so the next line needs no
    // waiting.
    act(() => holder(InvitationCubit).setInvitation(sariBayu));
    expect(coverField().props.value).toBe(sariBayu.data!.title!.cover);
  });

  it('shows nothing of the content while no invitation is current', async () => {
    holder(InvitationCubit).setInvitation(null);
    await renderPage('/editor', EditorPage, { below: ['/main'] });
    // The button shows up only with the catalogue, so the absence checked next is not just the
    // loading state.
    await screen.findByText('LIHAT PRATINJAU', {}, { timeout: 3000 });
    expect(screen.queryByText('Judul Undangan')).toBeNull();
  });

  it('"Lihat pratinjau" hands the preview a copy of the edited invitation', async () => {
    const { stack, paramsOnTop } = await openEditor();
    openSection('Judul Undangan');
    fireEvent.changeText(coverField(), 'Pernikahan Kami');
    fireEvent.press(screen.getByText('LIHAT PRATINJAU'));
    expect(stack()).toEqual(['/main', '/invitation', '/editor', '/preview']);
    const { data } = paramsOnTop() as { data: InvitationDataModel };
    expect(data.title?.cover).toBe('Pernikahan Kami');
    // Expects the original with only the title exchanged, so any other part altered by loading and
    // building would fail here.
    expect(data.toJson()).toEqual({ ...rinaAndi.data!.toJson(), title: { ...data.title!.toJson() } });
    // Compares identity: loading and building pass the same image objects along, and only the copy
    // made for the preview separates them.
    expect(data.gallery?.sources[0]).not.toBe(rinaAndi.data!.gallery!.sources[0]);
  });

  it('shows the active and edit periods on "Info"', async () => {
    await openEditor();
    fireEvent.press(tab('Info'));
    const info = within(screen.getByTestId('editor-tab-info'));
    expect(info.getByText('Informasi undangan:')).toBeTruthy();
    // 1861894799 and 1845997199 are 23:59:59 in Jakarta.
    expect(info.getByTestId('editor-expired').props.children).toBe('31 Desember 2028');
    expect(info.getByTestId('editor-expired-edit').props.children).toBe('30 Juni 2028');
  });

  it('marks its tour shown as it opens, before the catalogue is there', async () => {
    box.delete(BoxKeys.editorShowcaseOpened);
    await renderPage('/editor', EditorPage, { below: ['/main', '/invitation'] });
    // Proves that the mark below was set while the catalogue was still loading.
    expect(screen.getByTestId('loading-full')).toBeTruthy();
    expect(box.get(BoxKeys.editorShowcaseOpened)).toBe(true);
  });
});
