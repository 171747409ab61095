import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BuilderCubit } from '@/core/cubit/builder_cubit';
import { useAppFlags, useCubit, useCubitState } from '@/core/cubit/cubit_provider';
import { InvitationCubit, type InvitationModel } from '@/core/cubit/invitation_cubit';
import type { BuilderModel } from '@/core/models/builder_model';
import { formatDate, fromEpochSeconds } from '@/helper/id_format';
import { ValueNotifier } from '@/helper/value_notifier';
import { textTheme } from '@/theme/app_theme';
import { argb, colors } from '@/theme/colors';
import { copyWith } from '@/theme/text_styles';
import { CustomElevatedButton } from '@/ui/widgets/custom_button';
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
import { HolderView } from '@/ui/widgets/page/holder_view';
import { PageFrame } from '@/ui/widgets/page/page_frame';
import { PictureScope } from '@/ui/widgets/picture_step';
import { PageScroll } from '@/ui/widgets/page/page_scroll';
import { PageStrip } from '@/ui/widgets/page/page_strip';
import { useNotifierValue } from '@/ui/widgets/page/use_notifier';
import { useLoadWhenIdle } from '@/ui/widgets/page/use_load_when_idle';
import { Showcase, useShowCaseWidget } from '@/ui/widgets/showcase';
import { buildInvitationData, createEditorModel, loadEditorModel, type EditorModel } from './editor_model';
import { useAppNavigation } from '@/ui/widgets/page/page_navigation';

const TABS = ['Data', 'Tema', 'Info'] as const;

/** The tour's tips, in the order it shows them. */
const TOUR = {
  data: {
    title: 'Lengkapi data undangan',
    description: 'Isi data dan aktifkan fitur-fitur yang kalian suka.',
  },
  theme: {
    title: 'Banyak pilihan tema dan variasi',
    description: 'Pilih tema sesuai dengan kamu mau, variannya banyak bangetloh.',
  },
  info: {
    title: 'Informasi undangan',
    description: 'Kalo kamu bingung kenapa undangannya ndakbisa diakses jawabannya ada disininih.',
  },
  title: {
    title: 'Mulai mengedit konten',
    description: 'Kamu bisa mulai mengedit judul undangan dulu disini.',
  },
  preview: {
    title: 'Lihat hasil undangan',
    description:
      'Kalau kamu sudah selesai mengedit, kamu bisatuh lihat undanganan-nya dulu dengan klik disini.',
  },
} as const;

/**
 * "/editor": every part of the current invitation, in the "Data", "Tema" and "Info" tabs. The page
 * copies the invitation into its editor model once, when both the catalogue and the invitation are
 * there, and again only when a different invitation is made current; a redraw never overwrites what
 * was typed. "Lihat pratinjau" hands a copy of the edited invitation to the preview, which saves it.
 */
export function EditorPage() {
  const navigation = useAppNavigation();
  const flags = useAppFlags();
  const tour = useShowCaseWidget();
  const builder = useCubit(BuilderCubit);
  const state = useCubitState(BuilderCubit);
  const invitation = useCubitState(InvitationCubit);
  const [model] = useState(createEditorModel);
  // The invitation the model was last loaded from.
  const [loadedNotifier] = useState(() => new ValueNotifier<InvitationModel | null>(null));
  const loadedFrom = useNotifierValue(loadedNotifier);
  const tourPending = useRef(false);

  useLoadWhenIdle(builder, () => builder.getBuilder(true));
  useEffect(() => {
    if (!flags.isTourOpened('editor')) {
      tourPending.current = true;
      flags.markTourOpened('editor');
    }
  }, [builder, flags]);

  // Swiping or tapping moves the pages; the tab bar follows them.
  useEffect(
    () => model.pageController.subscribe(() => model.tabIndexNotifier.setValue(model.pageController.page)),
    [model],
  );

  const catalogueLoaded = state.kind === 'loaded';
  useLayoutEffect(() => {
    if (!catalogueLoaded || invitation === null || invitation === loadedFrom || invitation.data === null)
      return;
    loadEditorModel(model, invitation.data);
    loadedNotifier.setValue(invitation);
  }, [catalogueLoaded, invitation, loadedFrom, loadedNotifier, model]);

  // The tour waits for the tabs and the sections: its tips need their targets on screen.
  const shown = catalogueLoaded && loadedFrom !== null;
  useEffect(() => {
    if (!shown || !tourPending.current) return;
    tourPending.current = false;
    const frame = requestAnimationFrame(() =>
      tour.startShowCase([
        model.dataTabTourKey,
        model.themeTabTourKey,
        model.infoTabTourKey,
        model.titleTourKey,
        model.previewTourKey,
      ]),
    );
    return () => cancelAnimationFrame(frame);
  }, [shown, tour, model]);

  const preview = () => navigation.push('/preview', { data: buildInvitationData(model).copy() });

  return (
    <PictureScope>
      <PageFrame goldbar={false} scrolls={false} testID="editor-page">
        <HolderView state={state} onRetry={() => void builder.getBuilder(true)}>
          {({ builder: catalogue }) => (
            <>
              <TabBar model={model} />
              <View style={styles.content}>
                {invitation !== null && loadedFrom !== null ? (
                  <PageStrip
                    controller={model.pageController}
                    swipes
                    pageTestID={(at) => `editor-tab-${TABS[at].toLowerCase()}`}
                  >
                    {[
                      <SectionData key="data" model={model} {...catalogue} />,
                      <SectionTheme key="theme" model={model} themes={catalogue.themes} />,
                      <SectionInfo
                        key="info"
                        expired={invitation.expired}
                        expiredEdit={invitation.expiredEdit}
                      />,
                    ]}
                  </PageStrip>
                ) : null}
              </View>
              <View style={styles.bottomBar}>
                <Showcase showcaseKey={model.previewTourKey} {...TOUR.preview}>
                  <CustomElevatedButton
                    label="Lihat pratinjau"
                    labelColor={colors.white}
                    backgroundColor={colors.black87}
                    onPressed={preview}
                    testID="editor-preview"
                  />
                </Showcase>
              </View>
            </>
          )}
        </HolderView>
      </PageFrame>
    </PictureScope>
  );
}

const tabLabelStyle = copyWith(textTheme.titleSmall, { fontSize: 14, textAlign: 'center' });

/** The three equal tabs; the shown one is black with white text. */
function TabBar({ model }: { model: EditorModel }) {
  const shown = useNotifierValue(model.tabIndexNotifier);
  const keys = [model.dataTabTourKey, model.themeTabTourKey, model.infoTabTourKey];
  const tips = [TOUR.data, TOUR.theme, TOUR.info];
  return (
    <View style={styles.tabBar} role="tablist">
      {TABS.map((label, index) => (
        <View key={label} style={styles.tabCell}>
          <Showcase showcaseKey={keys[index]} {...tips[index]}>
            <Pressable
              role="tab"
              aria-selected={index === shown}
              onPress={() => model.pageController.animateToPage(index)}
              style={[styles.tab, index === shown ? styles.shownTab : null]}
            >
              <Text style={[tabLabelStyle, { color: index === shown ? colors.white : colors.grey }]}>
                {label}
              </Text>
            </Pressable>
          </Showcase>
        </View>
      ))}
    </View>
  );
}

/** The content sections, top to bottom. */
function SectionData({
  model,
  titles,
  contents,
  quotes,
  stories,
  musics,
}: { model: EditorModel } & Pick<BuilderModel, 'titles' | 'contents' | 'quotes' | 'stories' | 'musics'>) {
  return (
    <PageScroll>
      <Showcase showcaseKey={model.titleTourKey} {...TOUR.title}>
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

/** The look sections, top to bottom. */
function SectionTheme({ model, themes }: { model: EditorModel } & Pick<BuilderModel, 'themes'>) {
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

/** The invitation's two periods: until when it is online, and until when it may be edited. */
function SectionInfo({ expired, expiredEdit }: { expired: number; expiredEdit: number }) {
  const period = (label: string, seconds: number, testID: string) => (
    <View style={styles.period}>
      <Text style={textTheme.titleSmall}>{label}</Text>
      <Text style={textTheme.bodyMedium} testID={testID}>
        {formatDate('yMMMMd', fromEpochSeconds(seconds))}
      </Text>
    </View>
  );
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

const styles = StyleSheet.create({
  tabBar: {
    flexDirection: 'row',
    backgroundColor: argb(0x209e9e9e),
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  tabCell: { flex: 1 },
  tab: { paddingVertical: 10, alignItems: 'center' },
  shownTab: { backgroundColor: colors.black },
  content: { flex: 1 },
  bottomBar: { borderTopWidth: 1, borderTopColor: colors.divider, padding: 12 },
  infoHeading: { textAlign: 'center', marginVertical: 12 },
  periods: { flexDirection: 'row', borderWidth: 1, borderColor: colors.divider },
  period: { flex: 1, alignItems: 'center', paddingVertical: 12, gap: 4 },
  periodDivider: { width: 1, backgroundColor: colors.divider },
});
