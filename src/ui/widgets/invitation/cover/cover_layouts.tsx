/**
 * The four text layouts of an invitation's cover (top, bottom, save-the-date and the default one),
 * shared by the single-page card and the multi-page cover, and the date row they use.
 */
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { ImageDataModel } from '@/core/models/image_data_model';
import type { ThemeCoverDataModel } from '@/core/models/invitation_theme_model';
import { webFontStyle } from '@/network_font/web_fonts';
import { CachedNetworkImage } from '@/ui/widgets/cached_network_image';
import { ImageMask } from '@/ui/widgets/image_mask';
import type { Alignment } from '@/ui/widgets/invitation/decoration_layout';
import { themeColor, useScreenMeasures, type ScreenMeasures } from '@/ui/widgets/invitation/render_rules';
import { Gap } from '@/ui/widgets/invitation/gap';
import { CoverPhoto } from './cover_photo';
import { mainText, secondaryText } from './cover_style';
import { dateRowTexts, fixedText, fullDate, namesLine } from './cover_text_rules';

/** The seven values every cover is built from. */
export interface CoverValues {
  title: string | null;
  brideName: string | null;
  groomName: string | null;
  orderView: string | null;
  theme: ThemeCoverDataModel;
  /** The main event's calendar date; none when it does not read. */
  date: Date | null;
  image: ImageDataModel | null;
}

export const coverWidth = (m: ScreenMeasures) => Math.min(m.W, 720);

/** The couple's names in the cover's order, joined by `joiner`. */
export const names = (v: CoverValues, joiner: string) =>
  namesLine(
    {
      bride: v.brideName,
      groom: v.groomName,
      orderView: v.orderView,
      capitalize: v.theme.fontMainCapitalize,
    },
    joiner,
  );

const titleText = (v: CoverValues) => v.title ?? '';

/** The background colour fading to clear white, from the given edge to the other. */
function Fade({ theme, from }: { theme: ThemeCoverDataModel; from: 'top' | 'bottom' }) {
  const colour = themeColor(theme.backgroundColor);
  const stops = [
    { offset: 0, color: colour, opacity: 1 },
    { offset: 0.5, color: colour, opacity: 0.2 },
    { offset: 1, color: '#ffffff', opacity: 0 },
  ];
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient
          id={`fade-${from}`}
          x1="0"
          y1={from === 'top' ? '0' : '1'}
          x2="0"
          y2={from === 'top' ? '1' : '0'}
        >
          {stops.map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#fade-${from})`} />
    </Svg>
  );
}

/**
 * The top ("photograph-1") and bottom ("photograph-3") layouts: the fade over the whole layer, and
 * the title, the names and the full date at that edge.
 */
export function EdgeLayout({ values: v, edge }: { values: CoverValues; edge: 'top' | 'bottom' }) {
  const m = useScreenMeasures();
  const { theme } = v;
  const caps = theme.fontSecondaryCapitalize;
  const texts = [
    <Text key="title" style={[secondaryText(theme, 18, m), styles.centred]}>
      {titleText(v)}
    </Text>,
    <Gap key="gap1" size={24} />,
    <Text key="names" style={[mainText(theme, 44, m, { height: 1.0 }), styles.centred]} testID="cover-names">
      {names(v, ' & ')}
    </Text>,
    <Gap key="gap2" size={12} />,
    v.date === null ? null : (
      <Text key="date" style={[secondaryText(theme, 16, m), styles.centred]} testID="cover-date">
        {fullDate(v.date, caps)}
      </Text>
    ),
  ];
  return (
    <View style={StyleSheet.absoluteFill} testID={`cover-layout-${edge}`}>
      <Fade theme={theme} from={edge} />
      <View style={[styles.column, edge === 'top' ? styles.atTop : styles.atBottom]}>
        {edge === 'top' ? <Gap size={60 * m.s} /> : null}
        {texts}
        {edge === 'bottom' ? <Gap size={60 * m.s} /> : null}
      </View>
    </View>
  );
}

export interface DateRowSizes {
  month: number;
  day: number;
  year: number;
  /** Space on each side of a divider: before it and after it. */
  before: number;
  after: number;
  dividerColor: string;
}

/** Short month, day and year side by side with a divider between each two, centred as a group. */
export function DateRow({ values: v, sizes }: { values: CoverValues; sizes: DateRowSizes }) {
  const m = useScreenMeasures();
  if (v.date === null) return null;
  const [month, day, year] = dateRowTexts(v.date, v.theme.fontSecondaryCapitalize);
  const text = (size: number, value: string, key: string) => (
    <Text key={key} style={[secondaryText(v.theme, size, m), styles.centred]}>
      {value}
    </Text>
  );
  // The toolkit's standard vertical divider: 16 wide with a line of 1 in its middle.
  const divider = (key: string) => (
    <View key={key} style={styles.divider}>
      <View style={[styles.dividerLine, { backgroundColor: sizes.dividerColor }]} />
    </View>
  );
  return (
    <View style={styles.dateRow} testID="cover-date-row">
      {text(sizes.month, month, 'month')}
      <Gap size={sizes.before} />
      {divider('first')}
      <Gap size={sizes.after} />
      {text(sizes.day, day, 'day')}
      <Gap size={sizes.after} />
      {divider('second')}
      <Gap size={sizes.before} />
      {text(sizes.year, year, 'year')}
    </View>
  );
}

/** The row of the single-page cover's layouts: 12 around each divider in the secondary colour. */
function coverDateRow(theme: ThemeCoverDataModel, month: number, day: number): DateRowSizes {
  return {
    month,
    day,
    year: month,
    before: 12,
    after: 12,
    dividerColor: themeColor(theme.fontSecondaryColor),
  };
}

/** The default layout: title, the names on three lines and the date row, with "Save The Date" under it. */
export function DefaultLayout({ values: v }: { values: CoverValues }) {
  const m = useScreenMeasures();
  const { theme } = v;
  return (
    <View style={[StyleSheet.absoluteFill, styles.middle]} testID="cover-layout-default">
      <Text style={[secondaryText(theme, 16, m), styles.centred]}>{titleText(v)}</Text>
      <Gap size={24} />
      <Text style={[mainText(theme, 48, m, { height: 1.0 }), styles.centred]} testID="cover-names">
        {names(v, '\n&\n')}
      </Text>
      <Gap size={24} />
      <View>
        <DateRow values={v} sizes={coverDateRow(theme, 16, 32)} />
        <Text style={[secondaryText(theme, 16, m), styles.centred, styles.underRow, { bottom: -42 * m.s }]}>
          {fixedText('Save The Date', theme.fontSecondaryCapitalize)}
        </Text>
      </View>
    </View>
  );
}

/** The ornament of the save-the-date layout: 48 × s wide, as high as its proportions make it. */
function Ornament({ url, width }: { url: string | undefined; width: number }) {
  if (url === undefined) return null;
  return (
    <CachedNetworkImage
      imageUrl={url}
      imageBuilder={(image) => (
        <Image source={{ uri: image.uri }} style={{ width, height: (width * image.height) / image.width }} />
      )}
    />
  );
}

/**
 * The save-the-date layout ("1-image-f-1"): the cover photo in a band at the top seen through the
 * theme's mask picture, and over it "Save the Date", the date row, the ornament, title and names.
 */
export function SaveTheDateLayout({ values: v, photoAlign }: { values: CoverValues; photoAlign: Alignment }) {
  const m = useScreenMeasures();
  const { theme } = v;
  const caps = theme.fontSecondaryCapitalize;
  const mask = theme.decorations[1];
  const saveDate: TextStyle = secondaryText(theme, 36, m, { height: 1.0 });
  const the = webFontStyle('Great Vibes', {
    color: themeColor(theme.fontSecondaryColor),
    fontSize: 32 * m.s,
    fontWeight: 300,
    height: 1.0,
  });
  return (
    <View style={StyleSheet.absoluteFill} testID="cover-layout-save-the-date">
      {mask === undefined ? null : (
        <View style={styles.band}>
          <ImageMask
            maskUri={mask}
            maskAlignment="topCenter"
            width={coverWidth(m)}
            height={Math.min(m.W, 640)}
          >
            <CoverPhoto image={v.image} align={photoAlign} />
          </ImageMask>
        </View>
      )}
      <View style={[StyleSheet.absoluteFill, styles.middle]}>
        <Gap size={180 * m.s} />
        <Text style={[saveDate, styles.centred]}>
          {fixedText('Save', caps)}
          <Text style={[the, { lineHeight: saveDate.lineHeight }]}>{'\nthe\n'}</Text>
          {fixedText('Date', caps)}
        </Text>
        <Gap size={24 * m.s} />
        <DateRow values={v} sizes={coverDateRow(theme, 16, 32)} />
        <Gap size={24 * m.s} />
        <Ornament url={theme.decorations[0]} width={48 * m.s} />
        <Gap size={24 * m.s} />
        <Text style={[secondaryText(theme, 18, m), styles.centred]}>{titleText(v)}</Text>
        <Gap size={12 * m.s} />
        <Text style={[mainText(theme, 40, m, { height: 1.0 }), styles.centred]} testID="cover-names">
          {names(v, ' & ')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  column: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  atTop: { top: 0 },
  atBottom: { bottom: 0 },
  middle: { alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  dateRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  divider: { width: 16, alignSelf: 'stretch', alignItems: 'center' },
  dividerLine: { width: 1, flex: 1 },
  underRow: { position: 'absolute', left: 0, right: 0 },
});
