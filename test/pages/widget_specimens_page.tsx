/*
 * Shows the app's shared views one under another in titled sections, with sample values and small
 * pieces of local state that make some of them respond. Font faces are worked out once at module
 * load and split into bundled and network ones, which two hooks then load. Until the bundled faces
 * are ready the page is an empty view; after that the whole list is drawn. The text field, the tab
 * bar and the error box each have their own state, while both countdowns share one controller.
 * Many other callbacks do nothing, since only the look and the press feedback matter here.
 */
import { Asset } from 'expo-asset';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontToTextStyle, themeFontFaces } from '@/network_font/theme_font';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { useNetworkFonts } from '@/network_font/use_network_fonts';
import { textTheme, type TextThemeName } from '@/theme/app_theme';
import { useFaces } from '@/theme/use_faces';
import { colors } from '@/theme/colors';
import { AppIcon } from '@/ui/widgets/app_icons';
import { AnimatedLogo, LogoWhite } from '@/ui/widgets/app_logo';
import { CustomAppBar } from '@/ui/widgets/custom_app_bar';
import { CustomElevatedButton, CustomOutlinedButton } from '@/ui/widgets/custom_button';
import { CountdownController, CustomCountdown } from '@/ui/widgets/custom_countdown';
import { CustomError } from '@/ui/widgets/custom_error';
import { CustomExpansionTile } from '@/ui/widgets/custom_expansion_tile';
import { CustomListTile } from '@/ui/widgets/custom_list_tile';
import { CustomLoading } from '@/ui/widgets/custom_loading';
import { CustomNavigationBarItem } from '@/ui/widgets/custom_navigation_bar_item';
import { CustomTextFormField } from '@/ui/widgets/custom_text_form_field';
import { Goldbar } from '@/ui/widgets/goldbar';
import { ImageViewer } from '@/ui/widgets/image_viewer';

/**
 * Each name serves as the key into textTheme, as the React key and as the words drawn, so a
 * specimen names its own style. The element type rejects a misspelt name, but nothing reports a
 * theme style that is left out of this list.
 */
const TEXT_STYLES: TextThemeName[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
];

/**
 * The name is also the text drawn in that font. The last one is Indonesian for "unknown family
 * name", so the list also covers a family that is not expected to be found.
 */
const THEME_FONTS = ['Great Vibes', 'Yesteryear', 'Lato', 'Nama Keluarga Tak Dikenal'].map((name) => ({
  name,
  type: 'google',
  value: '',
  multiplier: 1,
}));

/** A theme font given as a file: the web build's own copy of a face stands in for a theme's. */
const NETWORK_FONT = {
  name: 'Huruf Tema',
  type: 'url',
  value: new URL(
    Asset.fromModule(require('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf')).uri,
    globalThis.location?.href,
  ).toString(),
  multiplier: 1.2,
};

/**
 * Five results, four for the named fonts and one for the font given as a file, each asked for at
 * weight 400 only. This runs at module load, so both font constants must be declared above it.
 */
const FACES = [...THEME_FONTS, NETWORK_FONT].map((font) => themeFontFaces(font, [400]));
/**
 * These faces hold the page back: nothing but the empty view is drawn until useFaces reports them
 * ready. As a module constant, the list is the same array on every render.
 */
const BUNDLED_FACES = FACES.flatMap((font) => font.faces);
/**
 * These are requested without the page reading any result, so the readiness check below does not
 * cover them and the network-font line can be drawn before its face has arrived.
 */
const NETWORK_FONTS = FACES.flatMap((font) => font.networkFonts);

/** The tab icons in tab order. */
const TAB_ICONS = [
  'home-outline',
  'message-text-outline',
  'package-variant-closed',
  'share-variant-outline',
  'account-outline',
] as const;

/**
 * Titles are fixed Indonesian words given by the caller, not localised texts. The gap in the
 * section style spaces the children, so specimens need no margins of their own.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={[textTheme.titleSmall, styles.sectionTitle]}>{title}</Text>
      {children}
    </View>
  );
}

/** A page of the test build that shows a specimen of every shared view of the app. */
export default function WidgetSpecimensPage() {
  // Used for the tab labels and the menu rows, which therefore follow the app's language while the
  // other sample words stay as written.
  const texts = useAppLocalizations();
  // This hook and the ones after it must stay above the early return, because React needs the same
  // hooks in the same order on each render.
  useNetworkFonts(NETWORK_FONTS);
  const facesReady = useFaces(BUNDLED_FACES);
  // Held here because the field is controlled. The validator trims first, so a value of only
  // spaces still gives 'Nama harus diisi'.
  const [name, setName] = useState('');
  const [tab, setTab] = useState(0);
  // Starts true so that the error view is what appears first. Retry sets it to false and the
  // loading view takes its place; nothing sets it back, so seeing the error again takes a fresh
  // mount.
  const [failed, setFailed] = useState(true);
  // The initialiser function runs on the first render only, so later renders keep the same
  // controller instead of making a new one each time.
  const [countdown] = useState(() => new CountdownController());
  // The end lies 1 day, 2 hours, 3 minutes and 4 seconds ahead: 26 * 3600 + 180 + 4 = 93,784
  // seconds, times 1000 for milliseconds. Keeping it in state fixes it at the first render;
  // computed in the body, it would move forward with each re-render. The second countdown gets 0
  // instead, an end long past.
  const [endTime] = useState(() => Date.now() + ((1 * 24 + 2) * 3600 + 3 * 60 + 4) * 1000);

  // The bundled picture's address is passed with type 'url', so the viewer takes the same road as
  // for a picture from the web. The third viewer gets a null path to show the case without a
  // picture.
  const pictureUrl = Asset.fromModule(require('../../assets/goldbar.png')).uri;
  // Paired with TAB_ICONS by index, so the order and the length of both lists must match: index 2
  // joins the package icon to the service label. The types would not catch a swapped or missing
  // label.
  const tabLabels = [texts.home, texts.message, texts.service, texts.share, texts.profile];
  // The widget-specimens test ID is absent from this empty view, so finding it means that the
  // bundled faces are ready.
  if (!facesReady) return <View style={styles.page} />;
  // The gold bar sits outside the ScrollView and so stays in place while the specimens scroll.
  return (
    <View style={styles.page}>
      <Goldbar />
      <ScrollView contentContainerStyle={styles.content} testID="widget-specimens">
        <CustomAppBar title="Semua Tampilan" />
        <Section title="Teks">
          {TEXT_STYLES.map((style) => (
            <Text key={style} style={textTheme[style]}>
              {style}
            </Text>
          ))}
          {THEME_FONTS.map((font) => (
            <Text key={font.name} style={fontToTextStyle(colors.black87, font, { fontSize: 20 })}>
              {font.name}
            </Text>
          ))}
          <Text style={fontToTextStyle(colors.black87, NETWORK_FONT, { fontSize: 20 })} testID="network-font">
            Huruf dari berkas
          </Text>
        </Section>
        <Section title="Tombol">
          <CustomElevatedButton
            label="Simpan"
            labelColor={colors.white}
            backgroundColor={colors.black}
            onPressed={() => undefined}
          />
          <CustomElevatedButton label="Nonaktif" labelColor={colors.white} />
          <CustomOutlinedButton
            label="Batal"
            labelColor={colors.black}
            borderColor={colors.black}
            onPressed={() => undefined}
          />
          <CustomElevatedButton onPressed={() => undefined} backgroundColor={colors.gold}>
            <View style={styles.row}>
              <AppIcon icon="content-copy" size={20} color={colors.black} />
              <Text style={textTheme.bodyMedium}>Salin</Text>
            </View>
          </CustomElevatedButton>
        </Section>
        <Section title="Isian">
          <CustomTextFormField
            value={name}
            onChanged={setName}
            label="Nama"
            hint="Nama lengkap"
            helperText="Dibutuhkan"
            maxLines={1}
            obscureText={false}
            validator={(value) => (value.trim() === '' ? 'Nama harus diisi' : null)}
            autovalidateMode="onUserInteraction"
            textInputAction="next"
            testID="specimen-name"
          />
          <CustomExpansionTile title="Bagian yang bisa dibuka" childrenPadding={[12, 0, 12, 24]}>
            <Text style={textTheme.bodyMedium}>Isi bagian</Text>
          </CustomExpansionTile>
        </Section>
        <Section title="Menu">
          <CustomListTile
            icon="file-document-edit-outline"
            title={texts.transactionList}
            onTap={() => undefined}
          />
          <CustomListTile icon="help-circle-outline" title={texts.help} onTap={() => undefined} />
        </Section>
        <Section title="Hitung mundur">
          <CustomCountdown controller={countdown} endTime={endTime} textColor={colors.black87} />
          <CustomCountdown controller={countdown} endTime={0} textColor={colors.black87} />
        </Section>
        <Section title="Tab">
          <View style={styles.tabBar} role="tablist">
            {TAB_ICONS.map((icon, index) => (
              <CustomNavigationBarItem
                key={icon}
                active={tab === index}
                icon={icon}
                label={tabLabels[index]}
                onTap={() => setTab(index)}
              />
            ))}
          </View>
        </Section>
        <Section title="Gambar">
          <View style={styles.row}>
            <ImageViewer
              image={{ path: pictureUrl, type: 'url' }}
              shape="circle"
              width={72}
              height={72}
              borderColor={colors.gold}
              borderWidth={2}
            />
            <ImageViewer
              image={{ path: pictureUrl, type: 'url' }}
              shape="rectangle"
              width={96}
              height={72}
              borderColor={colors.gold}
              borderWidth={2}
            />
            <ImageViewer
              image={{ path: null, type: null }}
              shape="rectangle"
              width={72}
              height={72}
              borderColor={colors.grey}
              borderWidth={1}
            />
          </View>
          <View style={[styles.row, styles.dark]}>
            <LogoWhite />
            <AnimatedLogo height={72} />
          </View>
        </Section>
        <Section title="Memuat">
          <View style={styles.loadingBox}>
            <CustomLoading overlay={false} />
          </View>
          <View style={styles.loadingBox}>
            <CustomElevatedButton
              label="Ketuk di bawah lapisan"
              labelColor={colors.black}
              onPressed={() => undefined}
              testID="under-overlay"
            />
            <CustomLoading overlay />
          </View>
        </Section>
        <Section title="Galat">
          {/* A retry loads again, as a page does. */}
          <View style={styles.errorBox} testID="specimen-error">
            {failed ? (
              <CustomError code={500} onRetry={() => setFailed(false)} />
            ) : (
              <CustomLoading overlay={false} />
            )}
          </View>
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * The tab bar's margin of -12 cancels the content's padding of 12, so the bar reaches both edges
 * of the page; change the two together. The loading and error boxes have fixed heights because a
 * ScrollView gives its content no height to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 12, paddingBottom: 48 },
  section: { marginTop: 16, gap: 8 },
  sectionTitle: { color: colors.gold },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  dark: { backgroundColor: colors.black, padding: 12 },
  tabBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.black,
    marginHorizontal: -12,
  },
  loadingBox: {
    height: 160,
    borderWidth: 1,
    borderColor: colors.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorBox: { height: 300 },
});
