/*
 * Checks the whole life of an invitation's data: reading it from decoded JSON, writing it for
 * upload, deep copying it, and building records by hand. Fixture invitations supply valid input,
 * and cases replace or spoil single parts of it. Failed reads are compared by the path of the
 * first bad key. Reading fills in defaults that a bare constructor leaves null, so the tests keep
 * the two kinds of record apart. Written output is compared both as objects and as encoded text,
 * because key order and the form of real numbers show up in the text alone.
 */
import { config } from '@/config';
import { InvitationModel } from '@/core/cubit/invitation_cubit';
import { ImageDataModel } from './image_data_model';
import { InvitationCollectionModel } from './invitation_collection_model';
import {
  InvitationDataModel,
  InvitationEventModel,
  InvitationGalleryModel,
  InvitationGiftModel,
  InvitationGuestModel,
  InvitationLocationModel,
  InvitationMusicModel,
  InvitationProfileModel,
  InvitationQuoteModel,
  InvitationSocialModel,
  InvitationStoryModel,
  InvitationTitleModel,
  InvitationVideoModel,
  MusicDataModel,
  StoryDataModel,
} from './invitation_data_model';
import { InvitationThemeModel } from './invitation_theme_model';
import { KeyPath } from './json_reader';
import { encodeJson, real, type JsonObject } from './json_value';
import { invitationJson } from '@test/fixtures/model_fixtures';
import { failurePath } from '@test/support/read_failure';

/**
 * Lets the cases put wrongly typed values under any key.
 */
type Json = Record<string, unknown>;

/**
 * Gives the data part of fixture invitation 2 with some top-level keys replaced. The merge is
 * shallow: overriding bride with { name: 'Rina' } discards the fixture's whole bride, including
 * her profile, and does not merge the two.
 */
function data(overrides: Json = {}): Json {
  return { ...(invitationJson(2).data as Json), ...overrides };
}

describe('InvitationCollectionModel and InvitationModel', () => {
  it('reads the list in order, with every part of each invitation', () => {
    const list = InvitationCollectionModel.fromJson([invitationJson(0), invitationJson(1)]);
    expect(list.invitations.map((item) => item.identifier)).toEqual(['rina-andi-0', 'rina-andi-1']);
    const [first] = list.invitations;
    // A partial match, so the nested data can be checked piece by piece below.
    expect(first).toMatchObject({
      expired: 1814374799,
      expiredEdit: 1801414799,
      isTrial: false,
      package: 'Premium',
    });
    expect(first.data?.location).toEqual(new InvitationLocationModel({ lat: 0, long: 107 }));
    expect(first.data?.gallery?.sources).toHaveLength(6);
    expect(first.data?.events[1]).toEqual(
      new InvitationEventModel({
        name: 'Resepsi 1',
        date: '2027-02-15 00:00:00.000',
        time: '08.00 - 10.00',
        hasEnd: true,
        location: 'Gedung Sate, Jl. Diponegoro No. 22, Bandung',
      }),
    );
    expect(first.data?.theme?.cover?.fontSecondary?.multiplier).toBe(1);
    // A chapter without a picture keeps null; the placeholder is for partners' photos.
    expect(first.data?.story?.stories[1].image).toBeNull();
  });

  // Missing numbers become 0 and the missing switch false, while missing "data" stays null and is
  // not replaced by a record of defaults. Code that uses data therefore has to handle null.
  it('reads an invitation without "data" or other keys with the defaults', () => {
    expect(InvitationModel.fromJson({})).toEqual(
      new InvitationModel({
        identifier: null,
        expired: 0,
        expiredEdit: 0,
        isTrial: false,
        package: null,
        data: null,
      }),
    );
  });

  // Each row spoils one spot of a valid list in place and names the path expected for it. Setting
  // a numeric date on the first event of the fourth invitation, for example, must give
  // result[3].data.events[0].date. The "_id" row shows that a key which is not kept is still
  // checked.
  it.each<[string, (list: Json[]) => void, string]>([
    [
      'an event date that is a number',
      (l) => ((l[3].data as Json).events = [{ date: 20270214 }]),
      'result[3].data.events[0].date',
    ],
    [
      'a latitude that is a text',
      (l) => ((l[1].data as Json).location = { lat: '0' }),
      'result[1].data.location.lat',
    ],
    [
      'a gift account number that is a number',
      (l) => ((l[0].data as Json).gifts = [{ bank_number: 123 }]),
      'result[0].data.gifts[0].bank_number',
    ],
    ['an item that is null', (l) => ((l as unknown[])[2] = null), 'result[2]'],
    ['a dropped "_id" that is a number', (l) => (l[1]._id = 7), 'result[1]._id'],
    [
      'a font without "name" deep in the theme',
      (l) => delete ((((l[0].data as Json).theme as Json).content as Json).font_main as Json).name,
      'result[0].data.theme.content.font_main.name',
    ],
  ])('fails the whole list for %s, naming its path', (_, spoil, path) => {
    // Built inside the test because spoil changes the list in place. Four items are needed, since
    // the rows reach up to index 3.
    const list = [0, 1, 2, 3].map((i) => invitationJson(i));
    spoil(list);
    // The root is named "result", which is why each expected path starts with that word.
    expect(failurePath(() => InvitationCollectionModel.fromJson(list, KeyPath.root('result')))).toBe(path);
  });

  // An object with the key 0 resembles an array when indexed but is still refused. The fault lies
  // with the list itself, so the path is the bare root name.
  it('fails a list that is not an array', () => {
    expect(
      failurePath(() => InvitationCollectionModel.fromJson({ 0: invitationJson(0) }, KeyPath.root('result'))),
    ).toBe('result');
  });
});

describe('InvitationDataModel reading', () => {
  // These reads start from an unnamed root, so the paths begin directly with the key. The gallery
  // and story rows show that "sources" and "stories" are required once their parent object is
  // present, although the parent itself may be missing.
  it.each<[string, Json, string]>([
    ['"selected_event" with a fraction', { selected_event: 1.5 }, 'selected_event'],
    ['a text in "health_protocol"', { health_protocol: 'true' }, 'health_protocol'],
    ['a number in "guest_book"', { guest_book: 1 }, 'guest_book'],
    ['a gallery without "sources"', { gallery: { enabled: true } }, 'gallery.sources'],
    ['a story without "stories"', { story: { enabled: true, type: 'a' } }, 'story.stories'],
    ['a null among the events', { events: [null] }, 'events[0]'],
    ['"events" that is an object', { events: {} }, 'events'],
    ['a title that is a text', { title: 'The Wedding Of' }, 'title'],
    ['a music "data" that is a list', { music: { enabled: true, data: [] } }, 'music.data'],
    [
      'a story picture that is a text',
      { story: { stories: [{ image: '/a.png' }] } },
      'story.stories[0].image',
    ],
    [
      'an Instagram switch that is a text',
      { socials: [{ enabled_instagram: 'yes' }] },
      'socials[0].enabled_instagram',
    ],
  ])('fails for %s', (_, overrides, path) => {
    expect(failurePath(() => InvitationDataModel.fromJson(data(overrides)))).toBe(path);
  });

  // Three parts are broken at once, and the path names just one, because reading stops at the
  // first failure. Changing the order of the reads in fromJson would change the path reported
  // here.
  it('reports the first failure in reading order (the gallery is read before the events)', () => {
    const json = data({ events: [{ name: 1 }], gallery: { sources: 'none' }, socials: 3 });
    expect(failurePath(() => InvitationDataModel.fromJson(json))).toBe('gallery.sources');
  });

  it('gives every missing or null key its default', () => {
    const empty = InvitationDataModel.fromJson({});
    // Takes the fixture's keys and sets each to null, to show that null is treated like a missing
    // key.
    const nulls = InvitationDataModel.fromJson(Object.fromEntries(Object.keys(data()).map((k) => [k, null])));
    // These three values are filled in by reading. A record from the constructor alone has null
    // for them, as the writing table below shows, so they must be spelled out here.
    const expected = new InvitationDataModel({ healthProtocol: false, guestBook: true, orderView: 'female' });
    expect(empty).toEqual(expected);
    expect(nulls).toEqual(expected);
  });

  // A whole number is valid for a coordinate as well as a fractional one. An integer field such as
  // "selected_event" takes 1 but refuses 1.5, as the failure table above shows.
  it('takes integral and fractional reals alike, but not an integer with a fraction', () => {
    expect(InvitationLocationModel.fromJson({ lat: 0, long: 106 })).toEqual(
      new InvitationLocationModel({ lat: 0, long: 106 }),
    );
    expect(InvitationLocationModel.fromJson({ lat: -6.9, long: 107.6 }).long).toBe(107.6);
    expect(InvitationLocationModel.fromJson({})).toEqual(new InvitationLocationModel({ lat: 0, long: 0 }));
    expect(InvitationDataModel.fromJson(data({ selected_event: 1 })).selectedEvent).toBe(1);
  });

  // A missing profile and an empty one mean different things. The bride has no "profile" and gets
  // the placeholder, while the groom's {} becomes a picture with null path and type.
  it('gives a partner without a photo the placeholder, and keeps an empty photo empty', () => {
    const json = data({ bride: { name: 'Rina' }, groom: { name: 'Andi', profile: {} } });
    const read = InvitationDataModel.fromJson(json);
    expect(read.bride?.profile).toEqual(
      new ImageDataModel({ path: config.defaultProfilePicture, type: 'url' }),
    );
    expect(read.groom?.profile).toEqual(new ImageDataModel({ path: null, type: null }));
  });

  // The switch has three states in memory: on, off and undecided. Writing treats the two records
  // differently: an undecided gallery is written as false, so it reads back as off, while an
  // undecided story is written as null and stays undecided.
  it('keeps an undecided gallery or story switch unset, and an empty gallery empty', () => {
    const read = InvitationDataModel.fromJson(data({ gallery: { sources: [] }, story: { stories: [] } }));
    expect(read.gallery).toEqual(new InvitationGalleryModel({ enabled: null, type: null, sources: [] }));
    expect(read.story?.enabled).toBeNull();
    expect(read.gallery?.toJson()).toEqual({ enabled: false, type: null, sources: [] });
    expect(read.story?.toJson()).toEqual({ enabled: null, type: null, stories: [] });
  });

  // Unknown keys are lost on reading, so reading and writing an invitation back removes whatever
  // the models do not list.
  it('drops keys it does not know', () => {
    const json = data({ extra: 1, events: [{ name: 'Akad', dress_code: 'Putih' }] });
    const read = InvitationDataModel.fromJson(json);
    expect(read.events[0]).toEqual(new InvitationEventModel({ name: 'Akad' }));
    expect(Object.keys(read.events[0].toJson())).not.toContain('dress_code');
    expect(Object.keys(read.toJson())).not.toContain('extra');
  });
});

describe('InvitationDataModel writing', () => {
  // The expected objects also fix the key order, so their keys must be listed in the order toJson
  // writes them. Unset is not null everywhere: switches such as has_end are written as false,
  // selected_event as 0, and the gallery's sources as an empty list, while events, gifts and
  // socials become null.
  it.each<[string, { toJson(): JsonObject }, Json]>([
    ['InvitationTitleModel', new InvitationTitleModel(), { cover: null, content: null }],
    ['InvitationQuoteModel', new InvitationQuoteModel(), { content: null, source: null, category: null }],
    [
      'InvitationProfileModel',
      new InvitationProfileModel(),
      { name: null, name_short: null, mother: null, father: null, type: null, profile: null },
    ],
    [
      'InvitationEventModel',
      new InvitationEventModel(),
      { name: null, date: null, time: null, has_end: false, location: null },
    ],
    ['InvitationGalleryModel', new InvitationGalleryModel(), { enabled: false, type: null, sources: [] }],
    [
      'InvitationGiftModel',
      new InvitationGiftModel(),
      { enabled: false, bank_name: null, bank_number: null, name: null, is_digital: false },
    ],
    ['InvitationLocationModel', new InvitationLocationModel(), { lat: real(0), long: real(0) }],
    ['InvitationMusicModel', new InvitationMusicModel(), { enabled: false, data: null }],
    ['MusicDataModel', new MusicDataModel(), { _id: null, title: null, artist: null, path: null }],
    ['InvitationStoryModel', new InvitationStoryModel(), { enabled: null, type: null, stories: [] }],
    ['StoryDataModel', new StoryDataModel(), { title: null, description: null, image: null }],
    ['InvitationVideoModel', new InvitationVideoModel(), { enabled: false, id: null }],
    ['InvitationGuestModel', new InvitationGuestModel(), { enabled: false, content: null }],
    [
      'InvitationSocialModel',
      new InvitationSocialModel(),
      { enabled_instagram: false, account_instagram: null },
    ],
    ['ImageDataModel', new ImageDataModel(), { path: null, type: null }],
    [
      'InvitationDataModel',
      new InvitationDataModel(),
      {
        title: null,
        quote: null,
        bride: null,
        groom: null,
        events: null,
        gallery: null,
        gifts: null,
        location: null,
        music: null,
        theme: null,
        thumbnail: null,
        cover: null,
        story: null,
        video: null,
        invite: null,
        health_protocol: null,
        order_view: null,
        guest_book: null,
        selected_event: 0,
        socials: null,
      },
    ],
  ])('%s writes every key in order, unset ones as null', (_, record, expected) => {
    const written = record.toJson();
    // Compared separately because toEqual does not look at key order.
    expect(Object.keys(written)).toEqual(Object.keys(expected));
    expect(written).toEqual(expected);
  });

  // Compares the exact text because the difference between reals and integers exists nowhere else:
  // latitude 0 must be written as 0.0 and longitude 107 as 107.0, while selected_event stays 0.
  // Once parsed, 0.0 and 0 are the same number. The record comes from the constructor, so
  // health_protocol, order_view and guest_book are null here and not the defaults of reading.
  it('uploads what the builder creates with null for what it leaves unset, and reals as reals', () => {
    const built = new InvitationDataModel({
      title: new InvitationTitleModel({ cover: 'The Wedding Of', content: 'Wedding Invitation' }),
      events: [
        new InvitationEventModel({ name: 'Akad', date: '2027-02-14 00:00:00.000', time: '08.00 - 10.00' }),
      ],
      location: new InvitationLocationModel({ lat: 0, long: 107 }),
      selectedEvent: 0,
    });
    expect(encodeJson(built.toJson())).toBe(
      '{"title":{"cover":"The Wedding Of","content":"Wedding Invitation"},"quote":null,"bride":null,"groom":null,' +
        '"events":[{"name":"Akad","date":"2027-02-14 00:00:00.000","time":"08.00 - 10.00","has_end":false,"location":null}],' +
        '"gallery":null,"gifts":null,"location":{"lat":0.0,"long":107.0},"music":null,"theme":null,"thumbnail":null,' +
        '"cover":null,"story":null,"video":null,"invite":null,"health_protocol":null,"order_view":null,' +
        '"guest_book":null,"selected_event":0,"socials":null}',
    );
  });

  // Empty, null and undefined lists all end up as null, so the written form cannot tell an emptied
  // list from one that was never set.
  it('writes an empty or missing events, gifts and socials list as null', () => {
    for (const json of [
      data({ events: [], gifts: [], socials: [] }),
      data({ events: null, gifts: undefined, socials: null }),
    ]) {
      const written = InvitationDataModel.fromJson(json).toJson();
      expect([written.events, written.gifts, written.socials]).toEqual([null, null, null]);
    }
  });

  // Compares the first writing with the second and not with the fixture, since reading may add
  // defaults and drop unknown keys. After one pass the result has to be stable.
  it.each([0, 1, 2, 3])(
    'writes, reads back and writes the same object for fixture invitation %i',
    (index) => {
      const read = InvitationModel.fromJson(invitationJson(index, { photos: 12, events: 3 }));
      const first = read.data!.toJson();
      const second = InvitationDataModel.fromJson(first).toJson();
      expect(second).toEqual(first);
      // The text check is stricter than the object check above: it also catches a changed key
      // order or a real written as an integer.
      expect(encodeJson(second)).toBe(encodeJson(first));
      // Through text as well, as the server receives and returns it.
      expect(encodeJson(InvitationDataModel.fromJson(JSON.parse(encodeJson(first))).toJson())).toBe(
        encodeJson(first),
      );
    },
  );
});

describe('InvitationDataModel deep copy', () => {
  // Sets to null the fields for which reading supplies a value, plus the gallery switch. Without
  // this the source would already hold the defaults, and the copy's differences in these fields
  // could not be seen.
  function source(): InvitationDataModel {
    const read = InvitationDataModel.fromJson(data());
    read.bride!.profile = null;
    read.gallery!.enabled = null;
    read.healthProtocol = null;
    read.guestBook = null;
    read.orderView = null;
    return read;
  }

  it('equals the source but for the listed differences', () => {
    const original = source();
    const copy = original.copy();
    expect(original.theme?.selectorValues).toEqual(['#8B5E3C', '#2F4F4F']);
    // The selector values do not survive a copy; code that needs them has to carry them over
    // itself.
    expect(copy.theme?.selectorValues).toEqual([]);
    expect(copy.bride?.profile).toEqual(ImageDataModel.defaultProfile());
    expect(copy.gallery?.enabled).toBe(false);
    // The copy turns null into the same defaults that reading gives, so it is not a way to
    // preserve unset fields.
    expect([copy.healthProtocol, copy.guestBook, copy.orderView]).toEqual([false, true, 'female']);
    // A second copy gets the listed differences undone one by one. If it then equals the source,
    // no further field differs.
    const same = original.copy();
    Object.assign(same, { healthProtocol: null, guestBook: null, orderView: null });
    same.theme!.selectorValues = original.theme!.selectorValues;
    same.bride!.profile = null;
    same.gallery!.enabled = null;
    expect(same).toEqual(original);
  });

  // Edits the copy at several depths: an event in a list, a picture inside the gallery, a font
  // inside the theme's cover, and the location. A shallow copy at one of these levels would let
  // the edit show through in the original.
  it('shares nothing with the source', () => {
    const original = InvitationDataModel.fromJson(data());
    const copy = original.copy();
    copy.events[0].name = 'Ngunduh Mantu';
    copy.gallery!.sources[0].path = '/other.png';
    copy.theme!.cover!.fontMain!.multiplier = 2;
    copy.location!.lat = 1.5;
    expect(original.events[0].name).toBe('Akad Nikah');
    expect(original.gallery!.sources[0].path).toBe('/assets/gallery-0.png');
    expect(original.theme!.cover!.fontMain!.multiplier).toBe(1.25);
    expect(original.location!.lat).toBe(-6.9024812);
    // toEqual does not compare classes, so this makes sure the copied theme is a real model with
    // its methods and not a plain object.
    expect(copy.theme).toBeInstanceOf(InvitationThemeModel);
  });
});

describe('records built field by field', () => {
  it('keep their initial value for a field given as undefined', () => {
    // No title starts with "Pernikahan", so find returns undefined, as a lookup in a list of
    // choices does when nothing matches.
    const chosen = ['The Wedding Of'].find((title) => title.startsWith('Pernikahan'));
    const title = new InvitationTitleModel({ cover: chosen, content: 'Wedding Invitation' });
    const event = new InvitationEventModel({ hasEnd: undefined });
    // The undefined cover must leave the initial null in place. If it overwrote the field, the
    // written cover would be undefined and this comparison would fail.
    expect(title.toJson()).toEqual({ cover: null, content: 'Wedding Invitation' });
    expect(event.hasEnd).toBe(false);
  });
});
