/**
 * The content of an invitation and its parts: what the renderer draws, the editor changes and the
 * invitation upload sends as its "data" field.
 */
import { ImageDataModel } from './image_data_model';
import { InvitationThemeModel } from './invitation_theme_model';
import { JsonFields, KeyPath } from './json_reader';
import { real, type JsonObject, type JsonValue } from './json_value';
import { initRecord, type RecordInit } from './record_init';

/**
 * The cover heading and the title are separate texts; neither is derived from the other. As in the
 * other models here, fromJson reads named keys and toJson writes the same keys back, so a new
 * field has to be added in three places: the declaration, the read and the write.
 */
export class InvitationTitleModel {
  /** Heading on the cover. */
  cover: string | null = null;
  /** The invitation's title. */
  content: string | null = null;

  constructor(init: RecordInit<InvitationTitleModel> = {}) {
    // Field initialisers run before the constructor's own body, so this call comes after the null
    // defaults are set. Moved into a shared base-class constructor it would run too early: the
    // subclass's initialisers would then put the defaults back over the given values.
    initRecord(this, init);
  }

  /**
   * InvitationDataModel hands this method over as a bare function, without its class, so it has to
   * name InvitationTitleModel rather than use `this`. The path `at` says where the object sits in
   * the document and ends up in the error of a failed read.
   */
  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): InvitationTitleModel {
    const f = JsonFields.of(json, at);
    return new InvitationTitleModel({ cover: f.text('cover'), content: f.text('content') });
  }

  toJson(): JsonObject {
    return { cover: this.cover, content: this.content };
  }
}

export class InvitationQuoteModel {
  content: string | null = null;
  source: string | null = null;
  category: string | null = null;

  constructor(init: RecordInit<InvitationQuoteModel> = {}) {
    initRecord(this, init);
  }

  /**
   * Each text may be missing on its own: {} gives a quote holding three nulls. That differs from a
   * missing "quote" key, for which InvitationDataModel holds null in place of the whole quote.
   */
  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): InvitationQuoteModel {
    const f = JsonFields.of(json, at);
    return new InvitationQuoteModel({
      content: f.text('content'),
      source: f.text('source'),
      category: f.text('category'),
    });
  }

  toJson(): JsonObject {
    return { content: this.content, source: this.source, category: this.category };
  }
}

/** The bride or the groom. */
export class InvitationProfileModel {
  name: string | null = null;
  nameShort: string | null = null;
  mother: string | null = null;
  father: string | null = null;
  /** "image" shows the photo, "text" none. */
  type: string | null = null;
  /**
   * A profile built with the constructor starts without a photo; one read by fromJson has the
   * default picture when its key is missing or null.
   */
  profile: ImageDataModel | null = null;

  constructor(init: RecordInit<InvitationProfileModel> = {}) {
    initRecord(this, init);
  }

  /**
   * The placeholder replaces a missing or null photo, not a malformed one: a "profile" that is not
   * an object still fails the read. The type is not consulted, so a profile of type "text" gets
   * the placeholder too.
   */
  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): InvitationProfileModel {
    const f = JsonFields.of(json, at);
    return new InvitationProfileModel({
      name: f.text('name'),
      nameShort: f.text('name_short'),
      mother: f.text('mother'),
      father: f.text('father'),
      type: f.text('type'),
      profile: f.record('profile', ImageDataModel.fromJson) ?? ImageDataModel.defaultProfile(),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      name_short: this.nameShort,
      mother: this.mother,
      father: this.father,
      type: this.type,
      profile: this.profile?.toJson() ?? null,
    };
  }
}

/**
 * Date and time pass through as plain texts: the read checks that they are texts, not that they
 * can be parsed. "soon" would be accepted as a date, while the number 20270101 fails. Setting
 * hasEnd leaves the time text as it is, end time included.
 */
export class InvitationEventModel {
  name: string | null = null;
  /** The event's day as a local date-time text. */
  date: string | null = null;
  /** Start and end as "08.00 - 10.00". */
  time: string | null = null;
  /** The end is open: "SELESAI" is shown in place of the end time. */
  hasEnd = false;
  /**
   * A text of this event's own; the map position is held once per invitation, in
   * InvitationDataModel.location.
   */
  location: string | null = null;

  constructor(init: RecordInit<InvitationEventModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): InvitationEventModel {
    const f = JsonFields.of(json, at);
    return new InvitationEventModel({
      name: f.text('name'),
      date: f.text('date'),
      time: f.text('time'),
      hasEnd: f.flag('has_end', false),
      location: f.text('location'),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      date: this.date,
      time: this.time,
      has_end: this.hasEnd,
      location: this.location,
    };
  }
}

export class InvitationGalleryModel {
  /** Unset until the editor decides; written as false then. */
  enabled: boolean | null = null;
  type: string | null = null;
  sources: ImageDataModel[] = [];

  constructor(init: RecordInit<InvitationGalleryModel> = {}) {
    initRecord(this, init);
  }

  /**
   * "enabled" is read with null as its default, which keeps an undecided gallery apart from one
   * switched off. Once a gallery is present its "sources" must be too: { gallery: {} } fails at
   * "gallery.sources", while an empty list is accepted.
   */
  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): InvitationGalleryModel {
    const f = JsonFields.of(json, at);
    return new InvitationGalleryModel({
      enabled: f.flag('enabled', null),
      type: f.text('type'),
      sources: f.requiredList('sources', ImageDataModel.fromJson),
    });
  }

  /**
   * The undecided state does not survive a write, because null becomes false. The sources are
   * written as a list even when empty and must not go through listOrNull: a null there would fail
   * the required read, and copy() with it.
   */
  toJson(): JsonObject {
    return {
      enabled: this.enabled ?? false,
      type: this.type,
      sources: this.sources.map((source) => source.toJson()),
    };
  }
}

/**
 * One entry of InvitationDataModel.gifts. Its switch is independent of the account details, so a
 * gift can be enabled while bankName and bankNumber are still null.
 */
export class InvitationGiftModel {
  enabled = false;
  bankName: string | null = null;
  /**
   * Kept as text so that leading zeros survive: "0012" stays "0012". A JSON number under this key
   * fails the read.
   */
  bankNumber: string | null = null;
  /** The account holder. */
  name: string | null = null;
  isDigital = false;

  constructor(init: RecordInit<InvitationGiftModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): InvitationGiftModel {
    const f = JsonFields.of(json, at);
    return new InvitationGiftModel({
      enabled: f.flag('enabled', false),
      bankName: f.text('bank_name'),
      bankNumber: f.text('bank_number'),
      name: f.text('name'),
      isDigital: f.flag('is_digital', false),
    });
  }

  toJson(): JsonObject {
    return {
      enabled: this.enabled,
      bank_name: this.bankName,
      bank_number: this.bankNumber,
      name: this.name,
      is_digital: this.isDigital,
    };
  }
}

/** Map position of the venue, in degrees. */
export class InvitationLocationModel {
  lat = 0.0;
  long = 0.0;

  constructor(init: RecordInit<InvitationLocationModel> = {}) {
    initRecord(this, init);
  }

  /**
   * A missing coordinate becomes 0, which cannot be told from a true 0 degrees: {} reads as the
   * point 0, 0. An invitation without any position has a null location instead.
   */
  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): InvitationLocationModel {
    const f = JsonFields.of(json, at);
    return new InvitationLocationModel({ lat: f.real('lat', 0.0), long: f.real('long', 0.0) });
  }

  toJson(): JsonObject {
    // real() marks the numbers as reals, so a whole value such as 106 is not taken for an integer.
    // The reader's real() accepts both the marked and the plain form, which lets copy() read this
    // output directly.
    return { lat: real(this.lat), long: real(this.long) };
  }
}

/** A song of the catalogue. */
export class MusicDataModel {
  id: string | null = null;
  title: string | null = null;
  artist: string | null = null;
  /** Location of the audio file. */
  path: string | null = null;

  constructor(init: RecordInit<MusicDataModel> = {}) {
    initRecord(this, init);
  }

  /**
   * The id travels under "_id" in both directions. Changing the key on one side alone would raise
   * no error: text() gives null for a missing key, and a copied song would quietly lose its id.
   */
  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): MusicDataModel {
    const f = JsonFields.of(json, at);
    return new MusicDataModel({
      id: f.text('_id'),
      title: f.text('title'),
      artist: f.text('artist'),
      path: f.text('path'),
    });
  }

  toJson(): JsonObject {
    return { _id: this.id, title: this.title, artist: this.artist, path: this.path };
  }
}

/**
 * The switch and the song are independent: music can be enabled with no song chosen, and switching
 * it off leaves the song in place to be written along.
 */
export class InvitationMusicModel {
  enabled = false;
  data: MusicDataModel | null = null;

  constructor(init: RecordInit<InvitationMusicModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): InvitationMusicModel {
    const f = JsonFields.of(json, at);
    return new InvitationMusicModel({
      enabled: f.flag('enabled', false),
      data: f.record('data', MusicDataModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return { enabled: this.enabled, data: this.data?.toJson() ?? null };
  }
}

/** One chapter of the couple's story. */
export class StoryDataModel {
  title: string | null = null;
  description: string | null = null;
  /**
   * Stays null when missing; unlike a partner's photo, it gets no placeholder.
   */
  image: ImageDataModel | null = null;

  constructor(init: RecordInit<StoryDataModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): StoryDataModel {
    const f = JsonFields.of(json, at);
    return new StoryDataModel({
      title: f.text('title'),
      description: f.text('description'),
      image: f.record('image', ImageDataModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return { title: this.title, description: this.description, image: this.image?.toJson() ?? null };
  }
}

export class InvitationStoryModel {
  /** Unset until the editor decides; written as held. */
  enabled: boolean | null = null;
  type: string | null = null;
  stories: StoryDataModel[] = [];

  constructor(init: RecordInit<InvitationStoryModel> = {}) {
    initRecord(this, init);
  }

  /**
   * A story section that is present must bring its "stories" list, even if empty: { story: {} }
   * fails at "story.stories". A missing "story" key is fine and leaves the whole section null.
   */
  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): InvitationStoryModel {
    const f = JsonFields.of(json, at);
    return new InvitationStoryModel({
      enabled: f.flag('enabled', null),
      type: f.text('type'),
      stories: f.requiredList('stories', StoryDataModel.fromJson),
    });
  }

  /**
   * An undecided `enabled` is written as null and read back as null, so it survives copy(), unlike
   * the gallery's. An empty list stays a list here because fromJson requires one.
   */
  toJson(): JsonObject {
    return {
      enabled: this.enabled,
      type: this.type,
      stories: this.stories.map((story) => story.toJson()),
    };
  }
}

/** An online video. */
export class InvitationVideoModel {
  enabled = false;
  /** The video's identifier. */
  id: string | null = null;

  constructor(init: RecordInit<InvitationVideoModel> = {}) {
    initRecord(this, init);
  }

  /**
   * The identifier is not required even when the video is enabled: { enabled: true } reads without
   * failing and leaves id null.
   */
  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): InvitationVideoModel {
    const f = JsonFields.of(json, at);
    return new InvitationVideoModel({ enabled: f.flag('enabled', false), id: f.text('id') });
  }

  toJson(): JsonObject {
    return { enabled: this.enabled, id: this.id };
  }
}

/** The co-inviting guests (key "invite"). */
export class InvitationGuestModel {
  enabled = false;
  /** Their names. */
  content: string | null = null;

  constructor(init: RecordInit<InvitationGuestModel> = {}) {
    initRecord(this, init);
  }

  /**
   * The names form one text, not a list: an array under "content" fails the read.
   */
  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): InvitationGuestModel {
    const f = JsonFields.of(json, at);
    return new InvitationGuestModel({ enabled: f.flag('enabled', false), content: f.text('content') });
  }

  toJson(): JsonObject {
    return { enabled: this.enabled, content: this.content };
  }
}

/**
 * One entry of InvitationDataModel.socials. A missing switch reads as off even when an account is
 * given, so an account name alone does not turn the entry on.
 */
export class InvitationSocialModel {
  enabledInstagram = false;
  accountInstagram: string | null = null;

  constructor(init: RecordInit<InvitationSocialModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): InvitationSocialModel {
    const f = JsonFields.of(json, at);
    return new InvitationSocialModel({
      enabledInstagram: f.flag('enabled_instagram', false),
      accountInstagram: f.text('account_instagram'),
    });
  }

  toJson(): JsonObject {
    return { enabled_instagram: this.enabledInstagram, account_instagram: this.accountInstagram };
  }
}

/** The lists the server expects as null rather than empty. */
function listOrNull(items: { toJson(): JsonObject }[]): JsonValue {
  // The null comes back as an empty list, since f.list treats null like a missing key. This suits
  // keys read with f.list; one read with requiredList would fail on the null.
  return items.length === 0 ? null : items.map((item) => item.toJson());
}

/** The content of one invitation. */
export class InvitationDataModel {
  /**
   * Null means the part is missing, whether its key was absent or null. The list fields use an
   * empty list for that.
   */
  title: InvitationTitleModel | null = null;
  quote: InvitationQuoteModel | null = null;
  bride: InvitationProfileModel | null = null;
  groom: InvitationProfileModel | null = null;
  /**
   * selectedEvent is 0 even when this list is empty, so check the length before using it as an
   * index.
   */
  events: InvitationEventModel[] = [];
  gallery: InvitationGalleryModel | null = null;
  gifts: InvitationGiftModel[] = [];
  location: InvitationLocationModel | null = null;
  music: InvitationMusicModel | null = null;
  theme: InvitationThemeModel | null = null;
  thumbnail: ImageDataModel | null = null;
  cover: ImageDataModel | null = null;
  story: InvitationStoryModel | null = null;
  video: InvitationVideoModel | null = null;
  invite: InvitationGuestModel | null = null;
  /** Show the health-protocol picture; unset in a freshly built invitation. */
  healthProtocol: boolean | null = null;
  /** "female" puts the bride first, "male" the groom; unset in a freshly built invitation. */
  orderView: string | null = null;
  /** Show the guestbook; unset in a freshly built invitation. */
  guestBook: boolean | null = null;
  /** Index in `events` of the main event. */
  selectedEvent = 0;
  socials: InvitationSocialModel[] = [];

  constructor(init: RecordInit<InvitationDataModel> = {}) {
    initRecord(this, init);
  }

  // The keys are read in this order, so it decides which failure is reported first.
  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): InvitationDataModel {
    // A value that is not an object fails here, before any key is read. Below, the gallery is read
    // before the events, although toJson writes it after them: if both are malformed, the
    // gallery's error is the one reported.
    const f = JsonFields.of(json, at);
    // Keys not named here are skipped without an error and toJson does not write them, so anything
    // else the server sent is gone once the invitation is written again.
    return new InvitationDataModel({
      title: f.record('title', InvitationTitleModel.fromJson),
      quote: f.record('quote', InvitationQuoteModel.fromJson),
      bride: f.record('bride', InvitationProfileModel.fromJson),
      groom: f.record('groom', InvitationProfileModel.fromJson),
      gallery: f.record('gallery', InvitationGalleryModel.fromJson),
      events: f.list('events', InvitationEventModel.fromJson),
      gifts: f.list('gifts', InvitationGiftModel.fromJson),
      location: f.record('location', InvitationLocationModel.fromJson),
      music: f.record('music', InvitationMusicModel.fromJson),
      theme: f.record('theme', InvitationThemeModel.fromJson),
      thumbnail: f.record('thumbnail', ImageDataModel.fromJson),
      cover: f.record('cover', ImageDataModel.fromJson),
      story: f.record('story', InvitationStoryModel.fromJson),
      video: f.record('video', InvitationVideoModel.fromJson),
      healthProtocol: f.flag('health_protocol', false),
      guestBook: f.flag('guest_book', true),
      orderView: f.text('order_view', 'female'),
      selectedEvent: f.integer('selected_event', 0),
      invite: f.record('invite', InvitationGuestModel.fromJson),
      socials: f.list('socials', InvitationSocialModel.fromJson),
    });
  }

  toJson(): JsonObject {
    // For a missing part `?.` yields undefined, and `?? null` turns that into an explicit null.
    // JSON.stringify would drop an undefined key altogether.
    return {
      title: this.title?.toJson() ?? null,
      quote: this.quote?.toJson() ?? null,
      bride: this.bride?.toJson() ?? null,
      groom: this.groom?.toJson() ?? null,
      events: listOrNull(this.events),
      gallery: this.gallery?.toJson() ?? null,
      gifts: listOrNull(this.gifts),
      location: this.location?.toJson() ?? null,
      music: this.music?.toJson() ?? null,
      theme: this.theme?.toJson() ?? null,
      thumbnail: this.thumbnail?.toJson() ?? null,
      cover: this.cover?.toJson() ?? null,
      story: this.story?.toJson() ?? null,
      video: this.video?.toJson() ?? null,
      invite: this.invite?.toJson() ?? null,
      health_protocol: this.healthProtocol,
      order_view: this.orderView,
      guest_book: this.guestBook,
      selected_event: this.selectedEvent,
      socials: listOrNull(this.socials),
    };
  }

  /**
   * A separate copy, made by writing and reading back (what the preview is handed). It differs from
   * the source only where the reader fills in: the theme's swatches come back empty, a partner
   * without a photo gets the placeholder, an undecided gallery is off, and the unset health
   * protocol, guestbook and couple order take false, true and "female".
   */
  copy(): InvitationDataModel {
    // The copy passes the same checks as server data, so it throws if a held value cannot be read
    // back: a selectedEvent of 1.5 fails at "selected_event".
    return InvitationDataModel.fromJson(this.toJson());
  }
}
