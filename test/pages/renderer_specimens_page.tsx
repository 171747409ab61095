/*
 * Draws one long scrolling page that sets the invitation renderer's sections and decoration
 * layouts under each other, each group in a labelled frame with its own test ID. A fixture
 * invitation supplies the data, and the content and cover halves of its theme go down as props to
 * the views that need them. Five frames group the ordinary sections; after them, four lists of
 * type names are mapped into one frame per type. The page keeps no state of its own, so the
 * fixture, the type lists and the measured screen height decide what it shows.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ThemeContentDataModel } from '@/core/models/invitation_theme_model';
import { InvitationContentSingleDecoration } from '@/ui/widgets/invitation/content/invitation_content_single_decoration';
import { backgroundContent } from '@/ui/widgets/invitation/content_background';
import { InvitationCoverMultiDecoration } from '@/ui/widgets/invitation/cover/invitation_cover_multi_decoration';
import { InvitationSingleCoverDecoration } from '@/ui/widgets/invitation/cover/invitation_single_cover_decoration';
import { countdownTarget } from '@/ui/widgets/invitation/event_time';
import { InvitationCountdown } from '@/ui/widgets/invitation/invitation_countdown';
import { InvitationCredit } from '@/ui/widgets/invitation/invitation_credit';
import { InvitationEvents } from '@/ui/widgets/invitation/invitation_events';
import { InvitationGallery } from '@/ui/widgets/invitation/invitation_gallery';
import { InvitationGift } from '@/ui/widgets/invitation/invitation_gift';
import { InvitationGuestbook } from '@/ui/widgets/invitation/invitation_guestbook';
import { InvitationLocation } from '@/ui/widgets/invitation/invitation_location';
import {
  InvitationNavigationBar,
  type NavigationEntry,
} from '@/ui/widgets/invitation/invitation_navigation_item';
import { InvitationProfile } from '@/ui/widgets/invitation/invitation_profile';
import { InvitationQuote } from '@/ui/widgets/invitation/invitation_quote';
import { InvitationStory } from '@/ui/widgets/invitation/invitation_story';
import { InvitationVideo } from '@/ui/widgets/invitation/invitation_video';
import { themeColor, useScreenMeasures } from '@/ui/widgets/invitation/render_rules';
import { symmetricInsets } from '@/ui/widgets/invitation/section_style';
import { coverDecorations, SPECIMEN_DECORATIONS, specimenInvitation } from './renderer_specimens_fixture';

/** The single page's bar with every button shown; its buttons lead nowhere here. */
const BAR_ENTRIES: NavigationEntry<null>[] = (
  [
    ['Cover', 'home-outline'],
    ['Mempelai', 'account-heart-outline'],
    ['Acara', 'calendar-blank-outline'],
    ['Hadiah', 'gift-outline'],
    ['Tamu', 'account-group-outline'],
  ] as const
).map(([label, icon]) => ({ label, icon, target: null, shown: true }));

/**
 * Each type gets a frame with four decoration views, for slots 0 to 3, which all receive the same
 * decoration set, so the four types make 16 views. Some names recur in the other lists, so each
 * list puts its own prefix in the frame's id: '4-image' becomes content-single-4-image here and
 * cover-single-4-image among the covers.
 */
const SINGLE_CONTENT_TYPES = ['2-image-y', '2-image-corner-1', '2-image-corner-2', '4-image'];
/**
 * Each name is laid over the fixture content's JSON, and a separate model is built from the
 * result. The spread comes before the type, so the name listed here wins over the fixture's own
 * type. Without any content the spread adds nothing and the model is built from the type alone.
 */
const MULTI_CONTENT_TYPES = [
  '2-image-y',
  '2-image-corner-1',
  '2-image-corner-2',
  '4-image-1',
  '4-image-2',
  '6-image-1',
];
/**
 * These frames share the fixture's cover colours, border and picture as well as one decoration
 * set, so they differ only in type. If the theme has no cover, the colours fall back to null and
 * the border to false.
 */
const SINGLE_COVER_TYPES = [
  '4-image',
  '2-image-x-1',
  '2-image-x-2',
  '2-image-x-3',
  '2-image-x-4',
  '2-image-y',
  '2-image-corner-1',
  '2-image-corner-2',
  'photograph-1',
  'photograph-2',
  'photograph-3',
];
/**
 * Unlike the single-page covers, these do not share one decoration set: the type is also passed to
 * coverDecorations, so a name added here reaches that fixture function too.
 */
const MULTI_COVER_TYPES = ['2-image-f-1', '4-image-f-1', '5-image-f-1'];

/**
 * Built once when the module loads and shared by the sections that take the common padding. The
 * two profiles pass symmetricInsets(0, 30) instead.
 */
const P = symmetricInsets(24, 42);

/**
 * The id is the handle by which a frame is found, with specimen- put before it:
 * content-multi-6-image-1 becomes specimen-content-multi-6-image-1. Ids must stay unique on the
 * page. The label is drawn inside the frame, so changing its words also changes a picture taken of
 * that frame.
 */
function Exhibit({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  return (
    <View testID={`specimen-${id}`} style={styles.exhibit}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Every section and every decoration type of the invitation renderer, drawn for one fixture
 * invitation at the screen's size: the page the browser tests photograph.
 */
export default function RendererSpecimensPage() {
  // Asked for again on each render rather than held in state, so the sections get whatever the
  // fixture returns at that moment.
  const data = specimenInvitation();
  // Content and background frames are H high and cover cards H - 80, so a height of 800 gives 800
  // and 720.
  const { H } = useScreenMeasures();
  // A missing theme, or a theme without this half, ends up as null rather than undefined; the
  // sections below receive that null as their content.
  const content = data.theme?.content ?? null;
  const cover = data.theme?.cover ?? null;
  const background = themeColor(content?.backgroundColor);
  const page = { backgroundColor: background };
  // A ScrollView mounts all its children at once, unlike a virtualised list, so the 29 frames (5 +
  // 4 + 6 + 11 + 3) exist without scrolling.
  return (
    <ScrollView style={page} testID="renderer-specimens">
      <Exhibit id="couple" label="quote, couple">
        <InvitationQuote
          title={data.title?.content ?? null}
          quote={data.quote}
          content={content}
          padding={P}
        />
        <InvitationProfile
          profile={data.bride}
          gender="female"
          content={content}
          kind="image"
          padding={symmetricInsets(0, 30)}
          social={data.socials[0]}
        />
        <InvitationProfile
          profile={data.groom}
          gender="male"
          content={content}
          kind="text"
          padding={symmetricInsets(0, 30)}
          social={data.socials[1]}
        />
      </Exhibit>
      <Exhibit id="events" label="events, guests, bar">
        <InvitationEvents events={data.events} data={data} />
        <InvitationNavigationBar
          entries={BAR_ENTRIES}
          backgroundColor={background}
          foregroundColor={themeColor(content?.borderColor)}
          onTap={() => undefined}
          style={styles.bar}
        />
      </Exhibit>
      <Exhibit id="location" label="location, gallery, video">
        <InvitationLocation
          location={data.location}
          healthProtocol={data.healthProtocol}
          showTitle
          content={content}
        />
        <InvitationGallery gallery={data.gallery} content={content} padding={P} />
        <InvitationVideo video={data.video} content={content} padding={P} />
      </Exhibit>
      <Exhibit id="story" label="story, gifts">
        <InvitationStory story={data.story} content={content} padding={P} />
        <InvitationGift gifts={data.gifts} padding={P} content={content} />
      </Exhibit>
      <Exhibit id="closing" label="guestbook, count-down, credit">
        <InvitationGuestbook guestBook={data.guestBook} content={content} padding={P} listHeight={80} />
        <InvitationCountdown content={content} padding={P} end={countdownTarget(data)} />
        <InvitationCredit padding={P} content={content} />
      </Exhibit>
      {SINGLE_CONTENT_TYPES.map((type) => (
        <Exhibit key={type} id={`content-single-${type}`} label={`single-page content ${type}`}>
          <View style={[styles.section, { height: H }]}>
            {[0, 1, 2, 3].map((slot) => (
              <InvitationContentSingleDecoration
                key={slot}
                slot={slot}
                layoutType={type}
                decorations={SPECIMEN_DECORATIONS}
              />
            ))}
          </View>
        </Exhibit>
      ))}
      {MULTI_CONTENT_TYPES.map((type) => (
        <Exhibit key={type} id={`content-multi-${type}`} label={`multi-page background ${type}`}>
          <View style={[styles.section, { height: H }]}>
            {backgroundContent(ThemeContentDataModel.fromJson({ ...content?.toJson(), type }))}
          </View>
        </Exhibit>
      ))}
      {SINGLE_COVER_TYPES.map((type) => (
        <Exhibit key={type} id={`cover-single-${type}`} label={`single-page cover ${type}`}>
          <View style={[styles.card, { height: H - 80 }]}>
            <InvitationSingleCoverDecoration
              type={type}
              backgroundColor={cover?.backgroundColor ?? null}
              bordered={cover?.bordered ?? false}
              borderColor={cover?.borderColor ?? null}
              decorations={SPECIMEN_DECORATIONS}
              coverImage={data.cover}
            />
          </View>
        </Exhibit>
      ))}
      {MULTI_COVER_TYPES.map((type) => (
        <Exhibit key={type} id={`cover-multi-${type}`} label={`multi-page cover ${type}`}>
          <View style={[styles.card, { height: H - 80 }]}>
            <InvitationCoverMultiDecoration
              type={type}
              backgroundColor={cover?.backgroundColor ?? null}
              decorations={coverDecorations(type)}
              coverImage={data.cover}
            />
          </View>
        </Exhibit>
      ))}
    </ScrollView>
  );
}

/**
 * A frame fills the width up to 720 and is centred beyond that: a 1000 wide page leaves 140 on
 * each side. The section and card styles clip their children, so a decoration that reaches past
 * its box does not spill into the next frame. Cards are white so that they stand out from a page
 * painted in the theme's colour.
 */
const styles = StyleSheet.create({
  exhibit: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 720,
    borderBottomWidth: 1,
    borderBottomColor: '#9E9E9E',
  },
  label: { fontSize: 11, color: '#666666', padding: 4 },
  bar: { height: 60, flexDirection: 'row', justifyContent: 'center', borderTopWidth: 1 },
  section: { overflow: 'hidden' },
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
