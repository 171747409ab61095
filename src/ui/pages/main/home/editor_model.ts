/*
 * Holds the editor's working copy of an invitation and converts it in both directions.
 * createEditorModel makes the members once, loadEditorModel pours an invitation into them, the
 * page's sections edit them, and buildInvitationData reads them back into a new invitation for the
 * preview. Single values live in notifiers and text controllers that stay the same objects
 * throughout, while repeated parts live in arrays whose contents are swapped in place. Those
 * arrays cannot announce a change themselves, so events, gallery and stories each have a count
 * notifier that is updated after their lists are filled.
 */
import { ImageDataModel } from '@/core/models/image_data_model';
import {
  InvitationDataModel,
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
  StoryDataModel,
  type MusicDataModel,
} from '@/core/models/invitation_data_model';
import type { InvitationThemeModel } from '@/core/models/invitation_theme_model';
import { TextController, ValueNotifier } from '@/helper/value_notifier';
import { eventsOf, type EventRows } from '@/ui/widgets/fields/event_rows';
import { PageController } from '@/ui/widgets/page/page_controller';
import { ShowcaseKey } from '@/ui/widgets/showcase';

/**
 * Everything the editor page edits, one member per value of the invitation, named after the key it
 * mirrors. Repeated parts are parallel row lists: row i of every list of a group is item i. The
 * members are made once with the page and never replaced; only their values and list contents
 * change.
 */
export interface EditorModel extends EventRows {
  /** The tab shown: 0 "Data", 1 "Tema", 2 "Info". */
  tabIndexNotifier: ValueNotifier<number>;
  /**
   * Leads the tabs: the editor page copies this controller's page into tabIndexNotifier on each
   * change, so both start at 0 and the index follows from there.
   */
  pageController: PageController;
  titleCoverController: TextController;
  titleContentController: TextController;
  quoteContentController: TextController;
  quoteSourceController: TextController;
  /** Set from the quote library only. */
  quoteCategoryController: TextController;
  brideNameController: TextController;
  brideNameShortController: TextController;
  brideMotherController: TextController;
  brideFatherController: TextController;
  /**
   * Null stands for no picture. Loading a bride replaces this even when her picture is null, so an
   * earlier one does not linger.
   */
  brideProfileNotifier: ValueNotifier<ImageDataModel | null>;
  groomNameController: TextController;
  groomNameShortController: TextController;
  groomMotherController: TextController;
  groomFatherController: TextController;
  groomProfileNotifier: ValueNotifier<ImageDataModel | null>;
  /** The "type" of both partners. */
  profileTypeNotifier: ValueNotifier<string>;
  /**
   * The switch and the account of one person share a row number. buildInvitationData walks the
   * accounts and looks up the switch by row, so a row added to or removed from one list must
   * change in the other too.
   */
  socialEnabledInstagramNotifiers: ValueNotifier<boolean>[];
  socialAccountInstagramControllers: TextController[];
  locationLatNotifier: ValueNotifier<number>;
  locationLongNotifier: ValueNotifier<number>;
  inviteEnabledNotifier: ValueNotifier<boolean>;
  inviteContentController: TextController;
  videoEnabledNotifier: ValueNotifier<boolean>;
  videoIdController: TextController;
  galleryEnabledNotifier: ValueNotifier<boolean>;
  /**
   * Equals the length of gallerySources after a load. The array is plain, so this number is what
   * listeners can watch to learn that the pictures changed.
   */
  galleryCountNotifier: ValueNotifier<number>;
  gallerySources: ImageDataModel[];
  /** No section edits it; it is kept and written back. */
  galleryTypeNotifier: ValueNotifier<string>;
  storyEnabledNotifier: ValueNotifier<boolean>;
  /**
   * Announces changes to the three story lists below. When the invitation is built, the rows come
   * from storyTitleControllers and not from this number.
   */
  storyCountNotifier: ValueNotifier<number>;
  storyTitleControllers: TextController[];
  storyDescriptionControllers: TextController[];
  /**
   * Unlike the other pictures, these are not nullable: a story without an image is loaded with an
   * empty ImageDataModel in its place.
   */
  storyImageNotifiers: ValueNotifier<ImageDataModel>[];
  storyTypeNotifier: ValueNotifier<string>;
  healthProtocolNotifier: ValueNotifier<boolean>;
  musicEnabledNotifier: ValueNotifier<boolean>;
  /**
   * Kept apart from the switch, and both are written out, so turning the music off does not by
   * itself discard the chosen track.
   */
  musicDataNotifier: ValueNotifier<MusicDataModel | null>;
  /**
   * Five lists make up one gift, matched by row. giftNameControllers sets how many gifts are
   * built, and the other four must have an entry for each of its rows, or reading the value of a
   * missing one throws.
   */
  giftEnabledNotifiers: ValueNotifier<boolean>[];
  giftBankNameControllers: TextController[];
  giftBankNumberControllers: TextController[];
  giftNameControllers: TextController[];
  giftIsDigitalNotifiers: ValueNotifier<boolean>[];
  /**
   * An invitation without a theme leaves this as it is, whereas the cover and thumbnail below are
   * replaced on each load, even by null.
   */
  themeNotifier: ValueNotifier<InvitationThemeModel | null>;
  coverNotifier: ValueNotifier<ImageDataModel | null>;
  thumbnailNotifier: ValueNotifier<ImageDataModel | null>;
  guestBookNotifier: ValueNotifier<boolean>;
  orderViewNotifier: ValueNotifier<string>;
  /**
   * Targets of the guided tour, which the editor page starts in this order: the three tabs, the
   * title, then the preview.
   */
  dataTabTourKey: ShowcaseKey;
  themeTabTourKey: ShowcaseKey;
  infoTabTourKey: ShowcaseKey;
  titleTourKey: ShowcaseKey;
  previewTourKey: ShowcaseKey;
}

/**
 * Each call makes a new object. Sharing one between two members would make an edit to the first
 * show up in the second.
 */
const text = () => new TextController();
const flag = () => new ValueNotifier(false);
const image = () => new ValueNotifier<ImageDataModel | null>(null);

/** A model with every member at its starting value: empty texts, switches off, no rows, no images. */
export function createEditorModel(): EditorModel {
  // These values matter beyond the first draw: where an invitation lacks a part, or leaves the
  // profile, gallery or story type null, loading skips the member, so "image" or "grid" stays and
  // is later written out by buildInvitationData.
  return {
    tabIndexNotifier: new ValueNotifier(0),
    pageController: new PageController(0),
    titleCoverController: text(),
    titleContentController: text(),
    quoteContentController: text(),
    quoteSourceController: text(),
    quoteCategoryController: text(),
    brideNameController: text(),
    brideNameShortController: text(),
    brideMotherController: text(),
    brideFatherController: text(),
    brideProfileNotifier: image(),
    groomNameController: text(),
    groomNameShortController: text(),
    groomMotherController: text(),
    groomFatherController: text(),
    groomProfileNotifier: image(),
    profileTypeNotifier: new ValueNotifier('image'),
    socialEnabledInstagramNotifiers: [],
    socialAccountInstagramControllers: [],
    eventCountNotifier: new ValueNotifier(0),
    eventNameControllers: [],
    eventDateNotifiers: [],
    eventTimeNotifiers: [],
    eventHasEndNotifiers: [],
    eventLocationControllers: [],
    selectedEventNotifier: new ValueNotifier(0),
    locationLatNotifier: new ValueNotifier(0.0),
    locationLongNotifier: new ValueNotifier(0.0),
    inviteEnabledNotifier: flag(),
    inviteContentController: text(),
    videoEnabledNotifier: flag(),
    videoIdController: text(),
    galleryEnabledNotifier: flag(),
    galleryCountNotifier: new ValueNotifier(0),
    gallerySources: [],
    galleryTypeNotifier: new ValueNotifier('grid'),
    storyEnabledNotifier: flag(),
    storyCountNotifier: new ValueNotifier(0),
    storyTitleControllers: [],
    storyDescriptionControllers: [],
    storyImageNotifiers: [],
    storyTypeNotifier: new ValueNotifier('image'),
    healthProtocolNotifier: flag(),
    musicEnabledNotifier: flag(),
    musicDataNotifier: new ValueNotifier<MusicDataModel | null>(null),
    giftEnabledNotifiers: [],
    giftBankNameControllers: [],
    giftBankNumberControllers: [],
    giftNameControllers: [],
    giftIsDigitalNotifiers: [],
    themeNotifier: new ValueNotifier<InvitationThemeModel | null>(null),
    coverNotifier: image(),
    thumbnailNotifier: image(),
    guestBookNotifier: new ValueNotifier(false),
    orderViewNotifier: new ValueNotifier('female'),
    dataTabTourKey: new ShowcaseKey(),
    themeTabTourKey: new ShowcaseKey(),
    infoTabTourKey: new ShowcaseKey(),
    titleTourKey: new ShowcaseKey(),
    previewTourKey: new ShowcaseKey(),
  };
}

/** Puts `items` in place of the list's contents, keeping the list itself. */
function refill<T>(list: T[], items: T[]): void {
  // Whoever already holds the array sees the new rows, which a newly assigned array would not give
  // them. With three old rows and one new, splice(0, 3, x) leaves [x]; an empty `items` clears the
  // list. The elements are copied over, so `items` itself is not tied to the model afterwards.
  list.splice(0, list.length, ...items);
}

/** Sets a row count and redraws its rows even when the number stayed: the rows themselves are new. */
function recount(count: ValueNotifier<number>, rows: number): void {
  // Going from 3 rows to 5, the assignment carries the news. Going from 3 rows to 3 others, the
  // number is equal, so notify is called directly. Call this after all lists of the group are
  // refilled, because listeners may read any of them by row as soon as they are told.
  if (count.value === rows) count.notify();
  else count.value = rows;
}

/**
 * Makes a new controller for a list row, with null read as empty text. Rows thus get new
 * controllers on each load, while the single fields keep theirs and only have their text set.
 */
const textOf = (value: string | null) => new TextController(value ?? '');

/**
 * Takes the four controllers by position: full name, short name, mother, father. They share one
 * type, so a swapped pair would compile and silently put a name in the wrong field.
 */
function loadPartner(
  partner: InvitationProfileModel,
  [name, nameShort, mother, father]: TextController[],
  profile: ValueNotifier<ImageDataModel | null>,
): void {
  name.text = partner.name ?? '';
  nameShort.text = partner.nameShort ?? '';
  mother.text = partner.mother ?? '';
  father.text = partner.father ?? '';
  profile.value = partner.profile;
}

/** Social rows always number at least two: row 0 is the bride's, row 1 the groom's. */
const SOCIAL_ROWS = 2;
/** An invitation without gifts offers this many blank ones. */
const BLANK_GIFTS = 2;

/**
 * Copies the invitation's content into the members. A part the invitation lacks leaves its members
 * as they are, except the row lists, which always take the invitation's rows (and the blank social
 * and gift rows). An unset gallery or story switch reads as off.
 */
export function loadEditorModel(model: EditorModel, data: InvitationDataModel): void {
  // Null is treated differently at two levels: a missing part is skipped, but inside a part that
  // is present a missing text empties its field. A title with a cover and null content, for
  // example, sets the cover and clears the content.
  if (data.title !== null) {
    model.titleCoverController.text = data.title.cover ?? '';
    model.titleContentController.text = data.title.content ?? '';
  }
  if (data.quote !== null) {
    model.quoteContentController.text = data.quote.content ?? '';
    model.quoteSourceController.text = data.quote.source ?? '';
    model.quoteCategoryController.text = data.quote.category ?? '';
  }
  if (data.bride !== null) {
    const { brideNameController, brideNameShortController, brideMotherController } = model;
    loadPartner(
      data.bride,
      [brideNameController, brideNameShortController, brideMotherController, model.brideFatherController],
      model.brideProfileNotifier,
    );
    // The one type member is filled from the bride; the groom's own type is not read, and building
    // gives both partners the same value.
    if (data.bride.type !== null) model.profileTypeNotifier.value = data.bride.type;
  }
  if (data.groom !== null) {
    const { groomNameController, groomNameShortController, groomMotherController } = model;
    loadPartner(
      data.groom,
      [groomNameController, groomNameShortController, groomMotherController, model.groomFatherController],
      model.groomProfileNotifier,
    );
  }

  // A copy, so that the blanks pushed below do not end up in the invitation's own list. No socials
  // gives two blanks, one gives one blank after it, and three stay three.
  const socials = [...data.socials];
  while (socials.length < SOCIAL_ROWS) socials.push(new InvitationSocialModel());
  refill(
    model.socialAccountInstagramControllers,
    socials.map((social) => textOf(social.accountInstagram)),
  );
  refill(
    model.socialEnabledInstagramNotifiers,
    socials.map((social) => new ValueNotifier(social.enabledInstagram)),
  );

  // The selected event is an index into the rows filled below, so it has to refer to the same
  // invitation's order of events.
  model.selectedEventNotifier.value = data.selectedEvent;
  refill(
    model.eventNameControllers,
    data.events.map((event) => textOf(event.name)),
  );
  // Dates and times sit in notifiers rather than text controllers, with an empty string standing
  // for one that is not set.
  refill(
    model.eventDateNotifiers,
    data.events.map((event) => new ValueNotifier(event.date ?? '')),
  );
  refill(
    model.eventTimeNotifiers,
    data.events.map((event) => new ValueNotifier(event.time ?? '')),
  );
  refill(
    model.eventHasEndNotifiers,
    data.events.map((event) => new ValueNotifier(event.hasEnd)),
  );
  refill(
    model.eventLocationControllers,
    data.events.map((event) => textOf(event.location)),
  );
  // Last of the event steps, once all five lists have the same length, so that a redraw finds
  // every row complete.
  recount(model.eventCountNotifier, data.events.length);

  if (data.location !== null) {
    model.locationLatNotifier.value = data.location.lat;
    model.locationLongNotifier.value = data.location.long;
  }
  if (data.invite !== null) {
    model.inviteEnabledNotifier.value = data.invite.enabled;
    model.inviteContentController.text = data.invite.content ?? '';
  }
  if (data.video !== null) {
    model.videoEnabledNotifier.value = data.video.enabled;
    model.videoIdController.text = data.video.id ?? '';
  }

  // The lists are refilled outside the null checks: an invitation without a gallery or story
  // empties its rows, while its switch and type keep what they held.
  const { gallery, story } = data;
  // Copies the entries into the model's own array, so adding or removing pictures in the editor
  // leaves the invitation's list unchanged.
  refill(model.gallerySources, gallery?.sources ?? []);
  if (gallery !== null) {
    model.galleryEnabledNotifier.value = gallery.enabled ?? false;
    if (gallery.type !== null) model.galleryTypeNotifier.value = gallery.type;
  }
  // Counts the model's list rather than the invitation's, since a missing gallery has no list to
  // count.
  recount(model.galleryCountNotifier, model.gallerySources.length);

  // A missing story becomes an empty list here, so the three refills and the count below need no
  // null check of their own.
  const stories = story?.stories ?? [];
  refill(
    model.storyTitleControllers,
    stories.map((part) => textOf(part.title)),
  );
  refill(
    model.storyDescriptionControllers,
    stories.map((part) => textOf(part.description)),
  );
  // Each story without a picture gets its own new ImageDataModel, so no two rows share one.
  refill(
    model.storyImageNotifiers,
    stories.map((part) => new ValueNotifier(part.image ?? new ImageDataModel())),
  );
  if (story !== null) {
    model.storyEnabledNotifier.value = story.enabled ?? false;
    if (story.type !== null) model.storyTypeNotifier.value = story.type;
  }
  recount(model.storyCountNotifier, stories.length);

  // Set on each load, so a null clears a switch that an earlier invitation had turned on.
  model.healthProtocolNotifier.value = data.healthProtocol ?? false;
  if (data.music !== null) {
    model.musicEnabledNotifier.value = data.music.enabled;
    model.musicDataNotifier.value = data.music.data;
  }

  // The callback runs once per row, so the blank gifts are separate objects. They are real rows:
  // buildInvitationData writes them out even when nothing was typed. One existing gift is enough
  // to get no blanks at all.
  const gifts =
    data.gifts.length > 0 ? data.gifts : Array.from({ length: BLANK_GIFTS }, () => new InvitationGiftModel());
  refill(
    model.giftNameControllers,
    gifts.map((gift) => textOf(gift.name)),
  );
  refill(
    model.giftBankNameControllers,
    gifts.map((gift) => textOf(gift.bankName)),
  );
  refill(
    model.giftBankNumberControllers,
    gifts.map((gift) => textOf(gift.bankNumber)),
  );
  refill(
    model.giftEnabledNotifiers,
    gifts.map((gift) => new ValueNotifier(gift.enabled)),
  );
  refill(
    model.giftIsDigitalNotifiers,
    gifts.map((gift) => new ValueNotifier(gift.isDigital)),
  );

  // A null theme is skipped, so the current one stays; the assignments after it run whatever the
  // invitation holds.
  if (data.theme !== null) model.themeNotifier.value = data.theme;
  model.coverNotifier.value = data.cover;
  model.thumbnailNotifier.value = data.thumbnail;
  // Unset reads as on here, although a new model starts with it off. A stored false is kept,
  // because ?? replaces only null or undefined.
  model.guestBookNotifier.value = data.guestBook ?? true;
  model.orderViewNotifier.value = data.orderView ?? 'female';
}

/**
 * The reverse of loadPartner, with the same order of controllers. Texts are taken as they stand,
 * so a name that was null when loaded comes back as an empty string.
 */
const partnerOf = (
  [name, nameShort, mother, father]: TextController[],
  type: string,
  profile: ImageDataModel | null,
) =>
  new InvitationProfileModel({
    name: name.text,
    nameShort: nameShort.text,
    mother: mother.text,
    father: father.text,
    type,
    profile,
  });

/** A complete invitation from the members: every part present, every row list walked in order. */
export function buildInvitationData(model: EditorModel): InvitationDataModel {
  // Read once and given to both partners, which keeps their types equal in the result.
  const type = model.profileTypeNotifier.value;
  // Reads the members without changing them, so it can run at any time and repeatedly. The gallery
  // list is spread into a new array, and gifts, stories and socials are built as new objects row
  // by row, so later edits to the model's rows do not alter the lists of an invitation already
  // built. Pictures, music data and the theme are passed on as the same objects; the editor page
  // calls copy() on the result before handing it to the preview.
  return new InvitationDataModel({
    title: new InvitationTitleModel({
      cover: model.titleCoverController.text,
      content: model.titleContentController.text,
    }),
    quote: new InvitationQuoteModel({
      content: model.quoteContentController.text,
      source: model.quoteSourceController.text,
      category: model.quoteCategoryController.text,
    }),
    bride: partnerOf(
      [
        model.brideNameController,
        model.brideNameShortController,
        model.brideMotherController,
        model.brideFatherController,
      ],
      type,
      model.brideProfileNotifier.value,
    ),
    groom: partnerOf(
      [
        model.groomNameController,
        model.groomNameShortController,
        model.groomMotherController,
        model.groomFatherController,
      ],
      type,
      model.groomProfileNotifier.value,
    ),
    gallery: new InvitationGalleryModel({
      enabled: model.galleryEnabledNotifier.value,
      type: model.galleryTypeNotifier.value,
      sources: [...model.gallerySources],
    }),
    events: eventsOf(model),
    gifts: model.giftNameControllers.map(
      (name, row) =>
        new InvitationGiftModel({
          enabled: model.giftEnabledNotifiers[row].value,
          isDigital: model.giftIsDigitalNotifiers[row].value,
          bankName: model.giftBankNameControllers[row].text,
          bankNumber: model.giftBankNumberControllers[row].text,
          name: name.text,
        }),
    ),
    location: new InvitationLocationModel({
      lat: model.locationLatNotifier.value,
      long: model.locationLongNotifier.value,
    }),
    music: new InvitationMusicModel({
      enabled: model.musicEnabledNotifier.value,
      data: model.musicDataNotifier.value,
    }),
    theme: model.themeNotifier.value,
    thumbnail: model.thumbnailNotifier.value,
    cover: model.coverNotifier.value,
    story: new InvitationStoryModel({
      enabled: model.storyEnabledNotifier.value,
      type: model.storyTypeNotifier.value,
      stories: model.storyTitleControllers.map(
        (title, row) =>
          new StoryDataModel({
            title: title.text,
            description: model.storyDescriptionControllers[row].text,
            image: model.storyImageNotifiers[row].value,
          }),
      ),
    }),
    video: new InvitationVideoModel({
      enabled: model.videoEnabledNotifier.value,
      id: model.videoIdController.text,
    }),
    invite: new InvitationGuestModel({
      enabled: model.inviteEnabledNotifier.value,
      content: model.inviteContentController.text,
    }),
    healthProtocol: model.healthProtocolNotifier.value,
    guestBook: model.guestBookNotifier.value,
    orderView: model.orderViewNotifier.value,
    selectedEvent: model.selectedEventNotifier.value,
    socials: model.socialAccountInstagramControllers.map(
      (account, row) =>
        new InvitationSocialModel({
          enabledInstagram: model.socialEnabledInstagramNotifiers[row].value,
          accountInstagram: account.text,
        }),
    ),
  });
}
