/*
 * Lays out the contents of the editor's three tabs, each as a scrolling column. The data and theme
 * tabs spread one `EditorModel` into their section widgets, so those sections work on the same
 * model members and no state is kept here. Lists from the `BuilderModel` go as extra props to the
 * sections that offer a choice from them. The info tab needs neither: it takes two times in epoch
 * seconds and prints them as dates.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BuilderModel } from '@/core/models/builder_model';
import { formatDate, fromEpochSeconds } from '@/helper/id_format';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { EditorBride } from '@/ui/widgets/editor/editor_bride';
import { EditorCover } from '@/ui/widgets/editor/editor_cover';
import { EditorEvent } from '@/ui/widgets/editor/editor_event';
import { EditorGallery } from '@/ui/widgets/editor/editor_gallery';
import { EditorGift } from '@/ui/widgets/editor/editor_gift';
import { EditorGroom } from '@/ui/widgets/editor/editor_groom';
import { EditorGuest } from '@/ui/widgets/editor/editor_guest';
import { EditorGuestbook } from '@/ui/widgets/editor/editor_guestbook';
import { EditorHealthProtocol } from '@/ui/widgets/editor/editor_health_protocol';
import { EditorLocation } from '@/ui/widgets/editor/editor_location';
import { EditorMusic } from '@/ui/widgets/editor/editor_music';
import { EditorProfile } from '@/ui/widgets/editor/editor_profile';
import { EditorQuote } from '@/ui/widgets/editor/editor_quote';
import { EditorSocial } from '@/ui/widgets/editor/editor_social';
import { EditorStory } from '@/ui/widgets/editor/editor_story';
import { EditorStoryConfig } from '@/ui/widgets/editor/editor_story_config';
import { EditorTheme } from '@/ui/widgets/editor/editor_theme';
import { EditorThumbnail } from '@/ui/widgets/editor/editor_thumbnail';
import { EditorTitle } from '@/ui/widgets/editor/editor_title';
import { EditorVideo } from '@/ui/widgets/editor/editor_video';
import { PageScroll } from '@/ui/widgets/page/page_scroll';
import { Showcase } from '@/ui/widgets/showcase';
import type { EditorModel } from './editor_model';

/** The tour's tip on the first section. */
const TITLE_TIP = {
  title: 'Mulai mengedit konten',
  description: 'Kamu bisa mulai mengedit judul undangan dulu disini.',
} as const;

/** The "Data" tab: the content sections, top to bottom. */
export function SectionData({
  model,
  titles,
  contents,
  quotes,
  stories,
  musics,
}: { model: EditorModel } & Pick<BuilderModel, 'titles' | 'contents' | 'quotes' | 'stories' | 'musics'>) {
  // The JSX spread copies the model's own enumerable properties, so a member a section reads has
  // to be an own property, not a prototype method. The lists stand after the spread and would win
  // over a model member of the same name. `Showcase` wraps the title section alone, and its key
  // comes from the model, as do the keys of the tab and preview tips in `EditorView`.
  return (
    <PageScroll>
      <Showcase showcaseKey={model.titleTourKey} {...TITLE_TIP}>
        <EditorTitle {...model} titles={titles} contents={contents} />
      </Showcase>
      <EditorQuote {...model} quotes={quotes} />
      <EditorBride {...model} />
      <EditorGroom {...model} />
      <EditorSocial {...model} />
      <EditorEvent {...model} />
      <EditorLocation {...model} />
      <EditorGuest {...model} />
      <EditorVideo {...model} />
      <EditorGallery {...model} />
      <EditorStory {...model} stories={stories} />
      <EditorHealthProtocol {...model} />
      <EditorMusic {...model} musics={musics} />
      <EditorGift {...model} />
    </PageScroll>
  );
}

/** The "Tema" tab: the look sections, top to bottom. */
export function SectionTheme({ model, themes }: { model: EditorModel } & Pick<BuilderModel, 'themes'>) {
  // `EditorView` passes the same model object here as to `SectionData`, so both tabs edit one
  // model. `themes` is the one catalogue list this tab needs, and it follows the spread so that it
  // takes precedence.
  return (
    <PageScroll>
      <EditorTheme {...model} themes={themes} />
      <EditorProfile {...model} />
      <EditorStoryConfig {...model} />
      <EditorGuestbook {...model} />
      <EditorCover {...model} />
      <EditorThumbnail {...model} />
    </PageScroll>
  );
}

/** The "Info" tab: until when the invitation is online, and until when it may be edited. */
export function SectionInfo({ expired, expiredEdit }: { expired: number; expiredEdit: number }) {
  // Called as a plain function, not rendered as a component, so it must not use hooks. The value
  // is in seconds, which is why it passes through `fromEpochSeconds` before formatting;
  // 1798477199, for instance, is printed as "28 Desember 2026".
  const period = (label: string, seconds: number, testID: string) => (
    <View style={styles.period}>
      <Text style={textTheme.titleSmall}>{label}</Text>
      <Text style={textTheme.bodyMedium} testID={testID}>
        {formatDate('yMMMMd', fromEpochSeconds(seconds))}
      </Text>
    </View>
  );
  // Both periods go through the same helper, so they cannot drift apart in format; the test IDs
  // tell the two dates apart.
  return (
    <PageScroll>
      <Text style={[textTheme.titleSmall, styles.infoHeading]}>Informasi undangan:</Text>
      <View style={styles.periods}>
        {period('Masa Aktif', expired, 'editor-expired')}
        <View style={styles.periodDivider} />
        {period('Masa Edit', expiredEdit, 'editor-expired-edit')}
      </View>
    </PageScroll>
  );
}

/**
 * The two `period` cells share the row equally through `flex: 1`. The divider sets a width but no
 * height: a row stretches its children by default, so setting `alignItems` on `periods` would
 * collapse the line.
 */
const styles = StyleSheet.create({
  infoHeading: { textAlign: 'center', marginVertical: 12 },
  periods: { flexDirection: 'row', borderWidth: 1, borderColor: colors.divider },
  period: { flex: 1, alignItems: 'center', paddingVertical: 12, gap: 4 },
  periodDivider: { width: 1, backgroundColor: colors.divider },
});
