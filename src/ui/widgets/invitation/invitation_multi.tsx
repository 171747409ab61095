/*
 * Draws an invitation as a row of pages with a bar of buttons beneath. The record is read once at
 * the top for its theme, colours and main event, and small builder functions close over those
 * values and return one page each. The pages are collected in an array, and the bar's entries hold
 * positions in that array, so the two must change together. A tap sends such a position to the
 * page controller, which moves the page view. Nothing is shown until the theme's fonts are ready.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { InvitationDataModel } from '@/core/models/invitation_data_model';
import { PageController } from '@/ui/widgets/page/page_controller';
import { backgroundContent } from './content_background';
import { InvitationCoverMulti } from './cover/invitation_cover_multi';
import { countdownTarget, mainEvent, parseDateTime } from './event_time';
import { Gap } from './gap';
import { InvitationCountdown } from './invitation_countdown';
import { InvitationCouple } from './invitation_couple';
import { InvitationCredit } from './invitation_credit';
import { InvitationEvents } from './invitation_events';
import { InvitationGallery } from './invitation_gallery';
import { InvitationGift } from './invitation_gift';
import { InvitationGuestbook } from './invitation_guestbook';
import { InvitationLocation } from './invitation_location';
import { InvitationNavigationBar, type NavigationEntry } from './invitation_navigation_item';
import { InvitationQuote } from './invitation_quote';
import { InvitationStory } from './invitation_story';
import { InvitationVideo } from './invitation_video';
import { hasGalleryPage, sortEventsByDateText } from './layout_rules';
import { PageView } from './page_view';
import { useInvitationFonts } from './invitation_fonts';
import { OPAQUE_WHITE, themeColor, useScreenMeasures } from './render_rules';
import { insets } from './section_style';

/**
 * An invitation of every category but "single": full-height pages swiped sideways (the cover, the
 * events, the location, the gallery when the gallery or the story is on, and the guests), with a
 * bar of page buttons pinned to the bottom.
 */
export function InvitationMulti({ data }: { data: InvitationDataModel }) {
  const m = useScreenMeasures();
  // The initialiser runs on the first render only, so the same controller serves the page view and
  // the bar for the life of the component. Creating it directly in the body would make a new one
  // on each render, and the bar could then drive a controller the page view no longer follows.
  const [pager] = useState(() => new PageController());
  // Hooks must run in the same order on each render, so this is called up here and its result is
  // tested only after the pages are built.
  const fontsReady = useInvitationFonts(data.theme);
  const theme = data.theme;
  // A record without a theme is allowed: content is then null, and the sections below receive that
  // null and have to cope with it.
  const content = theme?.content ?? null;
  const background = themeColor(content?.backgroundColor, OPAQUE_WHITE);
  const borderColor = themeColor(content?.borderColor);
  const event = mainEvent(data);
  // The pages fill the screen up to 720 and stop growing there: 390 gives 390, 1024 gives 720. The
  // same number sizes the surrounding box and is given to the page view, and the two have to agree
  // for one page to fill the box exactly.
  const pageWidth = Math.min(m.W, 720);

  /**
   * A content page: the theme's background and pictures behind a column at least H high. The page
   * scrolls, so it is a named region that the keyboard reaches even when nothing in it takes focus.
   */
  const contentPage = (name: string, title: string, parts: ReactNode) => (
    <View style={[styles.fill, { backgroundColor: background }]} testID={`invitation-page-${name}`}>
      <ScrollView bounces alwaysBounceVertical tabIndex={0} role="region" aria-label={title}>
        <View>
          {backgroundContent(content)}
          <View style={[styles.column, { minHeight: m.H }]}>{parts}</View>
        </View>
      </ScrollView>
    </View>
  );

  // Without a cover theme the page stays as an empty view instead of being left out, because
  // removing it would shift each later page by one against the bar's targets.
  const sectionCover = () => (
    <View style={styles.fill} testID="invitation-page-cover">
      {theme?.cover ? (
        <InvitationCoverMulti
          title={data.title?.cover ?? null}
          brideName={data.bride?.nameShort ?? null}
          groomName={data.groom?.nameShort ?? null}
          orderView={data.orderView}
          theme={theme.cover}
          date={parseDateTime(event?.date)}
          image={data.cover}
        />
      ) : null}
    </View>
  );

  // The quote and the couple form one block above the events on the same page. The first pair of
  // paddings is for one partner and the second for the other, and the heart style puts 24 of space
  // above the mark.
  const sectionBride = () => {
    return (
      <View style={styles.block}>
        <InvitationQuote
          title={data.title?.content ?? null}
          quote={data.quote}
          content={content}
          padding={insets(24, 0, 24, 42)}
        />
        <InvitationCouple
          data={data}
          paddings={[insets(0, 0, 0, 0), insets(0, 30, 0, 30)]}
          markStyle={styles.heart}
        />
      </View>
    );
  };

  // The order here comes from the date text, whereas the single-page layout sorts by start, so the
  // two layouts may list the same events differently.
  const sectionEvents = () => <InvitationEvents events={sortEventsByDateText(data.events)} data={data} />;

  const sectionContentEvent = () =>
    contentPage(
      'event',
      'Acara',
      <>
        <Gap size={96} />
        {sectionBride()}
        <Gap size={24} />
        {sectionEvents()}
        <Gap size={72} />
      </>,
    );

  // A null health protocol is turned into false before it is passed on, so an unset value counts
  // as off.
  const sectionContentLocation = () =>
    contentPage(
      'location',
      'Lokasi',
      <>
        <Gap size={96} />
        <InvitationLocation
          location={data.location}
          healthProtocol={data.healthProtocol ?? false}
          showTitle
          content={content}
        />
        <Gap size={72} />
      </>,
    );

  const sectionContentGallery = () =>
    contentPage(
      'gallery',
      'Galeri',
      <>
        <Gap size={96} />
        <InvitationGallery gallery={data.gallery} content={content} padding={insets(24, 0, 24, 66)} />
        <InvitationVideo video={data.video} content={content} padding={insets(24, 0, 24, 66)} />
        <InvitationStory story={data.story} content={content} padding={insets(24, 0, 24, 42)} />
        <Gap size={72} />
      </>,
    );

  // The gift section draws nothing when its entries are off, but the page itself stays, since the
  // guestbook, the countdown and the credit share it.
  const sectionContentGuest = () =>
    contentPage(
      'guest',
      'Tamu',
      <>
        <Gap size={96} />
        <InvitationGift gifts={data.gifts} padding={insets(24, 0, 24, 66)} content={content} />
        <InvitationGuestbook
          guestBook={data.guestBook}
          content={content}
          padding={insets(24, 0, 24, 0)}
          listHeight={200}
        />
        <Gap size={24} />
        <InvitationCountdown content={content} padding={insets(24, 0, 24, 0)} end={countdownTarget(data)} />
        <Gap size={24} />
        <InvitationCredit padding={insets(24, 0, 24, 0)} content={content} />
        <Gap size={96} />
      </>,
    );

  const withGallery = hasGalleryPage(data);
  // The order is what gives each page its number. The gallery is spread in as a list of one or
  // none, so leaving it out closes the gap rather than leaving an empty page. These elements are
  // built even while the fonts load, but they are not mounted until the return below.
  const pages = [
    sectionCover(),
    sectionContentEvent(),
    sectionContentLocation(),
    ...(withGallery ? [sectionContentGallery()] : []),
    sectionContentGuest(),
  ];
  // With the gallery the pages are numbered 0 to 4 and the guests are at 4; without it they move
  // up to 3. The gallery entry then also holds 3, but it is not shown, so no button leads to the
  // wrong page.
  const items: NavigationEntry<number>[] = [
    { label: 'Beranda', icon: 'home-outline', target: 0, shown: true },
    { label: 'Acara', icon: 'calendar-blank-outline', target: 1, shown: true },
    { label: 'Lokasi', icon: 'map-marker-outline', target: 2, shown: true },
    { label: 'Galeri', icon: 'image-multiple-outline', target: 3, shown: withGallery },
    { label: 'Tamu', icon: 'account-group-outline', target: withGallery ? 4 : 3, shown: true },
  ];

  // Until its faces are there the invitation shows its bare frame, then its texts in their faces.
  if (!fontsReady) return <View style={styles.fill} />;
  // The bar comes after the page area so that it is painted over it where the two overlap.
  return (
    <View style={styles.fill} testID="invitation-multi">
      <View style={[styles.pageArea, { width: pageWidth, backgroundColor: background }]}>
        <PageView controller={pager} pages={pages} width={pageWidth} testID="invitation-pages" />
      </View>
      <InvitationNavigationBar
        entries={items}
        backgroundColor="#ffffff"
        foregroundColor={borderColor}
        onTap={(page) => pager.animateToPage(page)}
        style={styles.bar}
      />
    </View>
  );
}

/**
 * The page area ends 48 above the bottom while the bar is 60 high, so the bar covers the lowest 12
 * of the pages. The gaps of 72 or 96 that close the content pages let their last section scroll
 * clear of that strip.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pageArea: {
    flex: 1,
    alignSelf: 'center',
    marginBottom: 48,
    boxShadow: '0px 2px 8px 4px rgba(158, 158, 158, 0.25)',
  },
  column: { alignSelf: 'stretch', alignItems: 'center' },
  block: { alignSelf: 'stretch', alignItems: 'center' },
  heart: { marginTop: 24 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    borderTopWidth: 1,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
