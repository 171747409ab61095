/*
 * Draws a whole invitation as one scrolling list with a bar beneath it. A constant list of names
 * fixes the order of the entries; the bar's targets and the test IDs are derived from it, while
 * the content comes from a function that builds an array in the same order. A tap on the bar
 * passes an index to the list controller, which scrolls to that entry. The names and the array are
 * tied together by position alone, so adding or moving an entry means changing both.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InvitationDataModel } from '@/core/models/invitation_data_model';
import { InvitationContentSingleDecoration } from './content/invitation_content_single_decoration';
import { InvitationCoverSingle } from './cover/invitation_cover_single';
import { EntryList, useEntryListController } from './entry_list';
import { countdownTarget, mainEvent, parseDateTime } from './event_time';
import { Gap } from './gap';
import { InvitationCountdown } from './invitation_countdown';
import { InvitationCouple } from './invitation_couple';
import { InvitationCredit } from './invitation_credit';
import { InvitationEvents } from './invitation_events';
import { InvitationGallery } from './invitation_gallery';
import { hasGifts, InvitationGift } from './invitation_gift';
import { InvitationGuestbook } from './invitation_guestbook';
import { InvitationLocation } from './invitation_location';
import { InvitationNavigationBar, type NavigationEntry } from './invitation_navigation_item';
import { InvitationQuote } from './invitation_quote';
import { InvitationStory } from './invitation_story';
import { InvitationVideo } from './invitation_video';
import { sortEventsByStart } from './layout_rules';
import { useInvitationFonts } from './invitation_fonts';
import { OPAQUE_WHITE, themeColor, useScreenMeasures } from './render_rules';
import { insets, symmetricInsets } from './section_style';

/** The list's entries, in their fixed order. */
const ENTRY_NAMES = [
  'cover',
  'spacer',
  'quote',
  'couple',
  'events',
  'location',
  'gallery',
  'video',
  'story',
  'gift',
  'guestbook',
  'countdown',
  'credit',
] as const;

/**
 * The parameter accepts only names from the list, so a misspelt one fails to compile and -1 can't
 * come back. The couple is at 3, the events at 4, the gifts at 9 and the guestbook at 10.
 */
const entryIndex = (name: (typeof ENTRY_NAMES)[number]) => ENTRY_NAMES.indexOf(name);

/**
 * Built once for the module and shared by the sections below, so their spacing changes in one
 * place.
 */
const P = symmetricInsets(24, 42);

/**
 * An entry with two decoration layers of the content behind it. The stack does not clip, so the
 * pictures may reach over the neighbouring entries.
 */
function Decorated({
  data,
  slots,
  children,
}: {
  data: InvitationDataModel;
  /**
   * Each number is also the React key of its layer, so the two must differ.
   */
  slots: [number, number];
  children: ReactNode;
}) {
  // Without a theme the layers are still drawn, with an empty list of decorations and, because
  // String turns null into a word, the text "null" as the layout type.
  const content = data.theme?.content ?? null;
  // The children come after the layers, which is what puts them in front.
  return (
    <View style={styles.decorated}>
      {slots.map((slot) => (
        <InvitationContentSingleDecoration
          key={slot}
          slot={slot}
          layoutType={String(content?.type ?? null)}
          decorations={content?.decorations ?? []}
        />
      ))}
      <View style={styles.centred}>{children}</View>
    </View>
  );
}

/** The couple, centred. */
function Couple({ data }: { data: InvitationDataModel }) {
  // The paddings go to the two partners in turn; the first has 30 of space where the second has 6,
  // and the mark adds 24 below itself.
  return (
    <View style={styles.centred}>
      <InvitationCouple
        data={data}
        paddings={[insets(0, 30, 0, 30), insets(0, 6, 0, 30)]}
        markStyle={styles.mark}
      />
    </View>
  );
}

/** The 13 entries of the list, in their fixed order; a switched-off section keeps its entry. */
function entries(data: InvitationDataModel): ReactNode[] {
  const theme = data.theme;
  const content = theme?.content ?? null;
  // This event gives the cover its date. It may be absent, in which case the date parser receives
  // undefined.
  const event = mainEvent(data);
  // Position is the contract here: each element must stand where its name stands in ENTRY_NAMES.
  // That is why a missing cover and the spacer are null rather than left out; dropping either
  // would make the bar scroll one entry too far. A section may draw nothing inside its entry, yet
  // its wrapper remains: with no gifts on, the gift entry still has its decoration layers and its
  // gap of 24. Layers 0 and 1 serve the quote and the gifts, 2 and 3 the events and the credit.
  return [
    theme?.cover ? (
      <InvitationCoverSingle
        key="cover"
        title={data.title?.cover ?? null}
        brideName={data.bride?.nameShort ?? null}
        groomName={data.groom?.nameShort ?? null}
        orderView={data.orderView}
        theme={theme.cover}
        date={parseDateTime(event?.date)}
        image={data.cover}
      />
    ) : null,
    null,
    <Decorated key="quote" data={data} slots={[0, 1]}>
      <Gap size={48} />
      <InvitationQuote title={data.title?.content ?? null} quote={data.quote} content={content} padding={P} />
    </Decorated>,
    <Couple key="couple" data={data} />,
    <Decorated key="events" data={data} slots={[2, 3]}>
      <InvitationEvents events={sortEventsByStart(data.events)} data={data} />
    </Decorated>,
    <Fragment key="location">
      <Gap size={48} />
      <InvitationLocation
        location={data.location}
        healthProtocol={data.healthProtocol}
        showTitle={false}
        content={content}
      />
    </Fragment>,
    <InvitationGallery key="gallery" gallery={data.gallery} content={content} padding={P} />,
    <InvitationVideo key="video" video={data.video} content={content} padding={P} />,
    <InvitationStory key="story" story={data.story} content={content} padding={P} />,
    <Decorated key="gift" data={data} slots={[0, 1]}>
      <Gap size={24} />
      <InvitationGift gifts={data.gifts} padding={P} content={content} />
    </Decorated>,
    <InvitationGuestbook
      key="guestbook"
      guestBook={data.guestBook}
      content={content}
      padding={P}
      listHeight={80}
    />,
    <InvitationCountdown key="countdown" content={content} padding={P} end={countdownTarget(data)} />,
    <Decorated key="credit" data={data} slots={[2, 3]}>
      <InvitationCredit padding={P} content={content} />
      <Gap size={48} />
    </Decorated>,
  ];
}

/**
 * An invitation of the single-page category: the cover and every section in one scrolling list,
 * with a bar at the bottom that brings the cover, the couple, the events, the gifts and the
 * guestbook to the top. The list controller lives as long as the view, so a new record keeps the
 * scroll position.
 */
export function InvitationSingle({ data }: { data: InvitationDataModel }) {
  const m = useScreenMeasures();
  // The same controller goes to the list and to the bar's tap handler, which is the only link
  // between the two.
  const list = useEntryListController();
  // Called before the early return below, because a hook that ran on some renders and not on
  // others would break React's hook order.
  const fontsReady = useInvitationFonts(data.theme);
  const content = data.theme?.content ?? null;
  const background = themeColor(content?.backgroundColor, OPAQUE_WHITE);
  // No fallback is named for this colour, unlike the background, so themeColor's own default
  // applies when the theme has none. It colours the bar's icons, labels and top border.
  const foreground = themeColor(content?.borderColor);
  // The targets are entry positions, not positions in this bar, so hiding the gift button does not
  // affect the others: the guestbook stays at 10. The gift button is hidden by the same test that
  // empties the gift section, so it can't lead to an entry without gifts.
  const items: NavigationEntry<number>[] = [
    { label: 'Cover', icon: 'home-outline', target: entryIndex('cover'), shown: true },
    { label: 'Mempelai', icon: 'account-heart-outline', target: entryIndex('couple'), shown: true },
    { label: 'Acara', icon: 'calendar-blank-outline', target: entryIndex('events'), shown: true },
    { label: 'Hadiah', icon: 'gift-outline', target: entryIndex('gift'), shown: hasGifts(data.gifts) },
    { label: 'Tamu', icon: 'account-group-outline', target: entryIndex('guestbook'), shown: true },
  ];
  // Until its faces are there the invitation shows its bare frame, then its texts in their faces.
  if (!fontsReady) return <View style={styles.frame} />;
  // The list fills the screen's width up to 720 and is centred beyond that, while the bar
  // stretches over the full width. The entries are built here, after the font check, so none of
  // that work happens while the fonts load.
  return (
    <View style={styles.frame} testID="invitation-single">
      <View style={[styles.listBox, { width: Math.min(m.W, 720), backgroundColor: background }]}>
        <EntryList
          controller={list}
          entries={entries(data)}
          entryTestIDs={ENTRY_NAMES.map((name) => `single-entry-${name}`)}
          testID="invitation-single-list"
        />
      </View>
      <InvitationNavigationBar
        entries={items}
        backgroundColor={background}
        foregroundColor={foreground}
        onTap={(entry) => list.scrollToEntry(entry)}
        style={styles.bar}
      />
    </View>
  );
}

/**
 * The bar has no absolute position: it takes its 60 from the frame and the list gets the height
 * that is left, so the bar hides no part of the list. The visible overflow on the decorated
 * entries is what lets their pictures reach past the entry's own edges.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  listBox: { flex: 1, alignSelf: 'center', boxShadow: '0px 2px 8px 4px rgba(158, 158, 158, 0.25)' },
  bar: {
    height: 60,
    borderTopWidth: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  decorated: { overflow: 'visible' },
  centred: { alignItems: 'center', alignSelf: 'stretch' },
  mark: { marginBottom: 24 },
});
