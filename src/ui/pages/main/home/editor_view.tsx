/*
 * Assembles the editor screen from a tab bar, a pager with the three sections and a bottom bar
 * with the preview button. The bar and the pager are linked through the model alone: pressing a
 * tab asks `pageController` to move, and the highlight follows `tabIndexNotifier`. The screen
 * keeps no tab state of its own, so the model has to keep those two in step.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { InvitationModel } from '@/core/cubit/invitation_cubit';
import type { BuilderModel } from '@/core/models/builder_model';
import { textTheme } from '@/theme/app_theme';
import { argb, colors } from '@/theme/colors';
import { copyWith } from '@/theme/text_styles';
import { CustomElevatedButton } from '@/ui/widgets/custom_button';
import { PageStrip } from '@/ui/widgets/page/page_strip';
import { useNotifierValue } from '@/ui/widgets/page/use_notifier';
import { Showcase } from '@/ui/widgets/showcase';
import type { EditorModel } from './editor_model';
import { SectionData, SectionInfo, SectionTheme } from './editor_sections';

/**
 * The position in this list is also the page number given to `animateToPage`, the index into
 * `keys` and `tips` in `TabBar`, and the order of the `PageStrip` children. Reordering means
 * changing all of them together. The labels also form the page test IDs: index 1, "Tema", gives
 * `editor-tab-tema`.
 */
const TABS = ['Data', 'Tema', 'Info'] as const;

/** The tour's tips on the tabs and on the preview button. */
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
  preview: {
    title: 'Lihat hasil undangan',
    description:
      'Kalau kamu sudah selesai mengedit, kamu bisatuh lihat undanganan-nya dulu dengan klik disini.',
  },
} as const;

/** The tab bar, the three tabs once the model holds `invitation` (null till then), and "Lihat pratinjau". */
export function EditorView({
  catalogue,
  model,
  invitation,
  onPreview,
}: {
  catalogue: BuilderModel;
  model: EditorModel;
  /**
   * While this is null the middle area is empty, but the tab bar and the preview button are still
   * drawn, and the button still calls `onPreview`.
   */
  invitation: InvitationModel | null;
  onPreview: () => void;
}) {
  // The fragment adds no view of its own, so `content` takes its `flex: 1` from whatever column
  // the caller puts this in. The sections are passed as an array, which is why they carry React
  // keys.
  return (
    <>
      <TabBar model={model} />
      <View style={styles.content}>
        {invitation !== null ? (
          <PageStrip
            controller={model.pageController}
            swipes
            pageTestID={(at) => `editor-tab-${TABS[at].toLowerCase()}`}
          >
            {[
              <SectionData key="data" model={model} {...catalogue} />,
              <SectionTheme key="theme" model={model} themes={catalogue.themes} />,
              <SectionInfo key="info" expired={invitation.expired} expiredEdit={invitation.expiredEdit} />,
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
            onPressed={onPreview}
            testID="editor-preview"
          />
        </Showcase>
      </View>
    </>
  );
}

/**
 * Built once when the module loads. The colour is left out because it depends on which tab is
 * shown, and is added per label in `TabBar`.
 */
const tabLabelStyle = copyWith(textTheme.titleSmall, { fontSize: 14, textAlign: 'center' });

/** The three equal tabs; the shown one is black with white text. */
function TabBar({ model }: { model: EditorModel }) {
  // Read here and not in `EditorView`, so that a change of tab redraws the bar without redrawing
  // the sections.
  const shown = useNotifierValue(model.tabIndexNotifier);
  // Parallel to `tips` and `TABS`: the same index must mean the same tab in all three.
  const keys = [model.dataTabTourKey, model.themeTabTourKey, model.infoTabTourKey];
  const tips = [TOUR.data, TOUR.theme, TOUR.info];
  // A press changes nothing in the bar directly. The highlight moves when the notifier reports a
  // new index, so a press and a swipe need no separate handling here.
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

/**
 * `content` takes the height left over by the two bars, which keeps the preview button at the
 * bottom even while the content is empty. `tabCell` gives the tabs equal widths whatever the
 * length of their labels.
 */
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
});
