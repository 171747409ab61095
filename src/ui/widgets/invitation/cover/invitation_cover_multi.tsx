/*
 * Draws the first page of the multi-page invitation by choosing a layout from the theme's cover
 * type. Three framed types go to a white card, where the decoration is painted first and the
 * type's own texts over it. The remaining types build on the shared layouts, with the photo behind
 * them or, for "1-image-f-1", inside the layout's mask. Title casing is settled here because the
 * shared layouts print the title as given, while names and dates get theirs from the text rules.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { ImageMask } from '@/ui/widgets/image_mask';
import { CachedNetworkImage } from '@/ui/widgets/cached_network_image';
import { fitScaleDown } from '@/ui/widgets/invitation/decoration_layout';
import {
  DateRow,
  DefaultLayout,
  EdgeLayout,
  names,
  SaveTheDateLayout,
  type CoverValues,
} from './cover_layouts';
import { Gap } from '@/ui/widgets/invitation/gap';
import { CoverPhoto } from './cover_photo';
import { mainText, secondaryText } from './cover_style';
import { fixedText, shortDate } from './cover_text_rules';
import { InvitationCoverMultiDecoration } from './invitation_cover_multi_decoration';
import { themeColor, useScreenMeasures } from '@/ui/widgets/invitation/render_rules';

/**
 * Each type here needs its own branch in FramedCard; one added only here would get a card with no
 * title, names or date.
 */
const FRAMED_TYPES = ['2-image-f-1', '4-image-f-1', '5-image-f-1'];

/** The cover's title, upper-cased when the theme asks for it. */
const coverTitle = (v: CoverValues) => {
  const title = v.title ?? '';
  return v.theme.fontSecondaryCapitalize ? title.toUpperCase() : title;
};

/** The frame picture of "2-image-f-1": at its own size, reduced to fit its square box, centred. */
function Frame({ url, side }: { url: string | undefined; side: number }) {
  if (url === undefined) return null;
  return (
    <View style={[styles.fill, styles.centre]} pointerEvents="none">
      <CachedNetworkImage
        imageUrl={url}
        imageBuilder={(image) => {
          // The box is the same square the parent reserves for the photo. Only the resulting width
          // and height are used, as the outer View does the centring.
          const at = fitScaleDown({ width: side, height: side }, image, 'center');
          return <Image source={{ uri: image.uri }} style={{ width: at.width, height: at.height }} />;
        }}
      />
    </View>
  );
}

/** "2-image-f-1": the photo through its mask inside the frame, between the title and the names. */
function FramedPhotoLayout({ values: v }: { values: CoverValues }) {
  const m = useScreenMeasures();
  const { theme } = v;
  // Picture 2 is the mask and picture 3 the frame. The masked photo is 240 × s inside a 360 × s
  // square, which leaves 60 × s on each side for the frame. Without a mask the photo is left out
  // but the square keeps its room, so the texts do not move.
  const mask = theme.decorations[2];
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} testID="cover-layout-framed-photo">
      <Text style={secondaryText(theme, 20, m)}>{coverTitle(v)}</Text>
      <View style={[styles.centre, { width: 360 * m.s, height: 360 * m.s }]}>
        {mask === undefined ? null : (
          <ImageMask maskUri={mask} maskAlignment="center" width={240 * m.s} height={240 * m.s}>
            <CoverPhoto image={v.image} />
          </ImageMask>
        )}
        <Frame url={theme.decorations[3]} side={360 * m.s} />
      </View>
      <Text style={mainText(theme, 40, m, { weight: 500, height: 1.0 })} testID="cover-names">
        {names(v, ' & ')}
      </Text>
      <Gap size={12} />
      <DateRow
        values={v}
        sizes={{ month: 20, day: 36, year: 20, before: 12, after: 6, dividerColor: colors.divider }}
      />
      <Gap size={12} />
      <Text style={secondaryText(theme, 16, m)}>
        {fixedText('Save the Date', theme.fontSecondaryCapitalize)}
      </Text>
    </View>
  );
}

/**
 * "4-image-f-1" (right-hand, 40 from the right and 80 above the bottom) and "5-image-f-1"
 * (left-hand, 40 from the left and 80 below the top): title, names on two lines and day and month.
 */
function SideLayout({ values: v, side }: { values: CoverValues; side: 'right' | 'left' }) {
  const m = useScreenMeasures();
  const { theme } = v;
  // Two settings work together: the block's alignItems places the separate texts against the edge,
  // and textAlign lines up the two lines inside the names text.
  const align = side === 'right' ? styles.alignRight : styles.alignLeft;
  // Only the right-hand names set a line height: in the app's fallback font at s = 1 that is 44 ×
  // 1.2 = 52.8, while the left-hand ones leave it unset.
  const namesStyle =
    side === 'right'
      ? mainText(theme, 44, m, { weight: 500, height: 1.2 })
      : mainText(theme, 38, m, { weight: 500 });
  return (
    <View
      style={[styles.block, side === 'right' ? styles.rightBlock : styles.leftBlock]}
      testID={`cover-layout-${side}-hand`}
    >
      <Text style={[secondaryText(theme, 18, m), align]}>{coverTitle(v)}</Text>
      <Text style={[namesStyle, align]} testID="cover-names">
        {names(v, ' &\n')}
      </Text>
      {v.date === null ? null : (
        <Text style={[secondaryText(theme, 18, m), align]} testID="cover-date">
          {shortDate(v.date, theme.fontSecondaryCapitalize)}
        </Text>
      )}
    </View>
  );
}

/** The white card of the framed types: the decoration, then the type's texts. */
function FramedCard({ values: v }: { values: CoverValues }) {
  // The decoration comes first so that the texts are painted over it. The height is a minimum:
  // with H = 800 the card is at least 720 high, and flex lets it grow.
  const m = useScreenMeasures();
  const { theme } = v;
  return (
    <View style={[styles.card, { minHeight: m.H - 80 }]} testID="cover-framed-card">
      <InvitationCoverMultiDecoration
        type={theme.type}
        backgroundColor={theme.backgroundColor}
        decorations={theme.decorations}
        coverImage={v.image}
      />
      {theme.type === '2-image-f-1' ? <FramedPhotoLayout values={v} /> : null}
      {theme.type === '4-image-f-1' ? <SideLayout values={v} side="right" /> : null}
      {theme.type === '5-image-f-1' ? <SideLayout values={v} side="left" /> : null}
    </View>
  );
}

/**
 * The first page of the multi-page layout, by cover type: the photo with the top or bottom layout,
 * the save-the-date layout, the framed card of the three framed types, and for every other type the
 * darkened photo under the default layout.
 */
export function InvitationCoverMulti(values: CoverValues) {
  const { theme } = values;
  const type = theme.type ?? '';
  // Only the shared layouts get this copy. FramedCard takes the raw values, since its layouts call
  // coverTitle themselves.
  const shown = { ...values, title: coverTitle(values) };
  if (FRAMED_TYPES.includes(type)) return <FramedCard values={values} />;
  switch (type) {
    // The photo is laid first and the layout's fade covers it, strongest at the edge that carries
    // the texts.
    case 'photograph-1':
    case 'photograph-3':
      return (
        <View style={styles.page} testID="invitation-cover-multi">
          <CoverPhoto image={values.image} />
          <EdgeLayout values={shown} edge={type === 'photograph-1' ? 'top' : 'bottom'} />
        </View>
      );
    // No separate CoverPhoto here: the layout draws the photo through its mask, so a theme without
    // that mask shows none. A picked photo is centred, any other is held to the bottom.
    case '1-image-f-1':
      return (
        <View style={styles.page} testID="invitation-cover-multi">
          <SaveTheDateLayout
            values={shown}
            photoAlign={values.image?.type === 'temp' ? 'center' : 'bottomCenter'}
          />
        </View>
      );
    // Also taken by "photograph-2" and by a null type, which became an empty string above. The
    // order of the children matters: photo, then shade, then texts, so that the shade darkens the
    // photo and not the words.
    default:
      return (
        <View
          style={[styles.page, { backgroundColor: themeColor(theme.backgroundColor) }]}
          testID="invitation-cover-multi"
        >
          <CoverPhoto image={values.image} />
          <View style={styles.shade} />
          <DefaultLayout values={shown} />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  fill: StyleSheet.absoluteFill,
  card: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.251)' },
  block: { position: 'absolute' },
  rightBlock: { right: 40, bottom: 80, alignItems: 'flex-end' },
  leftBlock: { left: 40, top: 80, alignItems: 'flex-start' },
  alignRight: { textAlign: 'right' },
  alignLeft: { textAlign: 'left' },
});
