/*
 * Checks the path from an invitation through the editor model and back: loadEditorModel fills the
 * controllers and notifiers, and buildInvitationData reads them into a new invitation. The cases
 * cover an unedited round trip, absent parts, padding of short lists, switches without a value and
 * loading twice into one model. Fixture invitations serve as input, so several expected texts are
 * values from that JSON.
 */
import invitations from '../../../../../server/fixtures/invitations.json';
import { InvitationCollectionModel } from '@/core/models/invitation_collection_model';
import { InvitationDataModel } from '@/core/models/invitation_data_model';
import type { JsonObject } from '@/core/models/json_value';
import { buildInvitationData, createEditorModel, loadEditorModel } from './editor_model';

/**
 * Order matters: the tests take seeds[0] as a complete invitation and the first two entries as a
 * pair to load one after the other.
 */
const seeds = [
  ...InvitationCollectionModel.fromJson(invitations['rina@contoh.id']).invitations,
  ...InvitationCollectionModel.fromJson(invitations['dimas@contoh.id']).invitations,
];

/** The seed's content with some of its keys replaced, as the service would send it. */
function seedWith(changes: JsonObject): InvitationDataModel {
  return InvitationDataModel.fromJson({ ...invitations['rina@contoh.id'][0].data, ...changes });
}

/**
 * Gives each test its own model, so edits in one cannot leak into the next.
 */
function loaded(data: InvitationDataModel) {
  const model = createEditorModel();
  loadEditorModel(model, data);
  return model;
}

describe('the editor model', () => {
  it('gives back a complete invitation unchanged when nothing was edited', () => {
    const data = seeds[0].data!;
    expect(buildInvitationData(loaded(data)).toJson()).toEqual(data.toJson());
  });

  it('gives back absent parts as present ones with empty texts, and missing rows blank', () => {
    const data = seeds.find((seed) => seed.identifier === 'maya-dimas')!.data!;
    // Checks the fixture before the model. If this seed gained one of these parts, the comparison
    // below would no longer show how absent parts are filled in.
    expect([data.invite, data.story, data.video, data.socials, data.gifts]).toEqual([
      null,
      null,
      null,
      [],
      [],
    ]);
    // Spreading the seed first means that every key not listed here must come back unchanged. Only
    // the five absent parts may differ, with two blank rows each for socials and gifts.
    expect(buildInvitationData(loaded(data)).toJson()).toEqual({
      ...data.toJson(),
      invite: { enabled: false, content: '' },
      story: { enabled: false, type: 'image', stories: [] },
      video: { enabled: false, id: '' },
      socials: Array.from({ length: 2 }, () => ({ enabled_instagram: false, account_instagram: '' })),
      gifts: Array.from({ length: 2 }, () => ({
        enabled: false,
        bank_name: '',
        bank_number: '',
        name: '',
        is_digital: false,
      })),
    });
  });

  // Each case gives the input and the expected [account, enabled] rows. Lists are padded to two
  // but not cut: 0 and 1 socials give 2 rows, 3 stay 3.
  it.each([
    [
      'no socials',
      [],
      [
        ['', false],
        ['', false],
      ],
    ],
    [
      'one social',
      [{ account_instagram: 'rina', enabled_instagram: true }],
      [
        ['rina', true],
        ['', false],
      ],
    ],
    [
      'three socials',
      [
        { account_instagram: 'a', enabled_instagram: true },
        { account_instagram: 'b', enabled_instagram: false },
        { account_instagram: 'c', enabled_instagram: true },
      ],
      [
        ['a', true],
        ['b', false],
        ['c', true],
      ],
    ],
  ])('keeps at least two social rows: %s', (_case, socials, rows) => {
    const model = loaded(seedWith({ socials }));
    expect(
      model.socialAccountInstagramControllers.map((account, row) => [
        account.text,
        model.socialEnabledInstagramNotifiers[row].value,
      ]),
    ).toEqual(rows);
    // The padding rows are built as well, so an invitation without socials comes back with two
    // blank accounts.
    expect(buildInvitationData(model).socials.map((social) => social.accountInstagram)).toEqual(
      rows.map(([account]) => account),
    );
  });

  it('offers two blank gifts for an invitation without any, and builds them', () => {
    // Here gifts is null, whereas the earlier test starts from an empty list; both must end in two
    // blank rows.
    const model = loaded(seedWith({ gifts: null }));
    expect(buildInvitationData(model).toJson().gifts).toEqual([
      { enabled: false, bank_name: '', bank_number: '', name: '', is_digital: false },
      { enabled: false, bank_name: '', bank_number: '', name: '', is_digital: false },
    ]);
  });

  it('reads an unset gallery or story switch as off, and writes it so', () => {
    const data = seedWith({
      gallery: { type: 'grid', sources: [] },
      story: { type: 'image', stories: [] },
    });
    // Makes sure the seed really holds unset switches; a false here would make the rest of the
    // test pass without showing anything.
    expect(data.gallery?.enabled).toBeNull();
    expect(data.story?.enabled).toBeNull();
    const model = createEditorModel();
    // Both switches are turned on before loading, so the false below can only come from the load
    // and not from the model's starting values.
    model.galleryEnabledNotifier.value = true;
    model.storyEnabledNotifier.value = true;
    loadEditorModel(model, data);
    expect([model.galleryEnabledNotifier.value, model.storyEnabledNotifier.value]).toEqual([false, false]);
    const json = buildInvitationData(model).toJson() as { gallery: JsonObject; story: JsonObject };
    expect([json.gallery.enabled, json.story.enabled]).toEqual([false, false]);
  });

  it('takes the defaults for an invitation without parts, and builds every part', () => {
    // An invitation built without arguments has none of its parts set, so the values below are the
    // editor's own defaults.
    const model = loaded(new InvitationDataModel());
    expect([
      model.eventCountNotifier.value,
      model.galleryCountNotifier.value,
      model.storyCountNotifier.value,
    ]).toEqual([0, 0, 0]);
    const built = buildInvitationData(model);
    // toMatchObject ignores keys that are not listed, so socials and gifts are not checked here.
    // With no event rows, events is written as null, while the gallery and story keep empty lists.
    expect(built.toJson()).toMatchObject({
      title: { cover: '', content: '' },
      bride: { name: '', type: 'image', profile: null },
      groom: { name: '', type: 'image', profile: null },
      video: { enabled: false, id: '' },
      invite: { enabled: false, content: '' },
      gallery: { enabled: false, type: 'grid', sources: [] },
      story: { enabled: false, type: 'image', stories: [] },
      events: null,
      health_protocol: false,
      guest_book: true,
      order_view: 'female',
      theme: null,
      cover: null,
    });
  });

  it("writes the bride's type for the groom as well", () => {
    const data = seedWith({});
    // The two types are set apart on purpose; with equal values the test could not tell which one
    // was written for the groom.
    data.bride!.type = 'text';
    data.groom!.type = 'image';
    expect(buildInvitationData(loaded(data)).groom?.type).toBe('text');
  });

  it('loads a second invitation into the same members and lists, redrawing the rows', () => {
    const [first, second] = seeds;
    const model = loaded(first.data!);
    // These references are taken before the second load. The toBe checks below compare identity,
    // so a load has to refill the lists in place; code that kept a list from the first load would
    // otherwise go on showing old rows.
    const { eventNameControllers, gallerySources, storyTitleControllers } = model;
    const redraws = jest.fn();
    model.eventCountNotifier.subscribe(redraws);
    model.titleCoverController.text = 'typed';
    loadEditorModel(model, second.data!);

    expect(model.eventNameControllers).toBe(eventNameControllers);
    expect(model.gallerySources).toBe(gallerySources);
    expect(model.storyTitleControllers).toBe(storyTitleControllers);
    expect(model.titleCoverController.text).toBe(second.data!.title?.cover);
    expect(model.eventNameControllers.map((name) => name.text)).toEqual(
      second.data!.events.map((event) => event.name),
    );
    expect(redraws).toHaveBeenCalled();
  });

  it('leaves the members of a part the next invitation lacks as they were', () => {
    const model = loaded(seedWith({}));
    // A null part is skipped rather than cleared, so the expected texts are those of the first
    // load. This differs from a part that is present with an unset switch, which is written as
    // off.
    loadEditorModel(model, seedWith({ video: null, title: null, music: null }));
    expect(model.videoIdController.text).toBe('Xk2mP9qLw4s');
    expect(model.titleContentController.text).toBe('Pernikahan Rina & Andi');
    expect(model.musicDataNotifier.value?.title).toBe('Janji Suci');
  });

  it('builds rows of a group from the same index of every list', () => {
    const model = loaded(seedWith({}));
    // The edits go to different rows of different lists. Row 0 must keep its bank and turn
    // digital, row 1 must change only its bank, and story 2 must keep its title beside the new
    // description; an index mix-up would break one of these pairs.
    model.giftBankNameControllers[1].text = 'Mandiri';
    model.giftIsDigitalNotifiers[0].value = true;
    model.storyDescriptionControllers[2].text = 'Akhirnya';
    const built = buildInvitationData(model);
    expect(built.gifts.map((gift) => [gift.name, gift.bankName, gift.isDigital])).toEqual([
      ['Rina Pratiwi', 'BCA', true],
      ['Andi Saputra', 'Mandiri', true],
    ]);
    expect(built.story?.stories[2]).toMatchObject({ title: 'Menuju Pelaminan', description: 'Akhirnya' });
  });
});
