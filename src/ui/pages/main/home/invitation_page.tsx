/*
 * Shows the current invitation the way guests see it, under a sliding panel with buttons for the
 * browser and the editor. `InvitationCubit` supplies what is drawn; `CollectionCubit` matters when
 * there is no invitation, as its failure then replaces the waiting view. The page follows both
 * states, so an invitation that becomes current later is drawn without reopening it. On the first
 * visit a short tour points at the two buttons, and an app flag keeps it from running again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CollectionCubit } from '@/core/cubit/collection_cubit';
import { useAppFlags, useCubit, useCubitState } from '@/core/cubit/cubit_provider';
import { InvitationCubit } from '@/core/cubit/invitation_cubit';
import { colors } from '@/theme/colors';
import { usePlatform } from '@/ui/platform_scope';
import { AppIcon } from '@/ui/widgets/app_icons';
import { CustomElevatedButton } from '@/ui/widgets/custom_button';
import { CustomError } from '@/ui/widgets/custom_error';
import { CustomLoading } from '@/ui/widgets/custom_loading';
import { sampleGuestAddress } from '@/ui/widgets/invitation/invitation_address';
import { InvitationLayout } from '@/ui/widgets/invitation/invitation_layout';
import { SlidingPanel } from '@/ui/widgets/invitation/sliding_panel';
import { PageFrame } from '@/ui/widgets/page/page_frame';
import { Showcase, ShowcaseKey, useShowCaseWidget } from '@/ui/widgets/showcase';
import { useAppNavigation } from '@/ui/widgets/page/page_navigation';

/** The browser button and "Edit" with their gaps: what the panel moves past the edge going in. */
const PANEL_BUTTONS_WIDTH = 144;

/**
 * "/invitation": the current invitation drawn as its guests see it, with the panel that opens it in
 * the browser or in the editor. Until an invitation with content is current, the waiting view; when
 * the list it waits for (after a new invitation was saved) could not be fetched, the failure with a
 * retry that fetches the list again.
 */
export function InvitationPage() {
  const navigation = useAppNavigation();
  const invitation = useCubitState(InvitationCubit);
  // The cubit itself is needed for the retry, its state below for choosing the view.
  const collection = useCubit(CollectionCubit);
  const list = useCubitState(CollectionCubit);
  const flags = useAppFlags();
  const { opener } = usePlatform();
  const tour = useShowCaseWidget();
  // Created once per mount through the lazy initializer. The tour finds its targets by these
  // objects, so the keys passed to `startShowCase` and to the `Showcase` widgets must be the same
  // instances.
  const [viewTourKey] = useState(() => new ShowcaseKey());
  const [editTourKey] = useState(() => new ShowcaseKey());
  const [panelOpen, setPanelOpen] = useState(true);

  // The start waits for an animation frame, so it runs after this render has been committed. The
  // flag is written when the tour is scheduled, not when it ends, so a later visit returns at the
  // first check. The cleanup cancels a frame that has not run yet if the page goes away.
  useEffect(() => {
    if (flags.isTourOpened('invitation')) return;
    const frame = requestAnimationFrame(() => tour.startShowCase([viewTourKey, editTourKey]));
    flags.markTourOpened('invitation');
    return () => cancelAnimationFrame(frame);
  }, [flags, tour, viewTourKey, editTourKey]);

  // Folds two cases into null: no current invitation, and one that has no content yet.
  const data = invitation?.data ?? null;
  // The order of the branches matters. A failed list shows the error just when there is no
  // invitation; one without content keeps waiting, and one with content is drawn whatever the
  // list's state. The second test repeats `invitation === null` because TypeScript does not derive
  // it from `data`, and the last branch reads `invitation.identifier`.
  return (
    <PageFrame goldbar={false} scrolls={false} testID="invitation-page">
      {invitation === null && list.kind === 'failed' ? (
        <CustomError code={list.code} onRetry={() => void collection.getCollection()} />
      ) : invitation === null || data === null ? (
        <CustomLoading overlay={false} />
      ) : (
        <>
          <View style={styles.layout}>
            <InvitationLayout data={data} />
          </View>
          <SlidingPanel
            open={panelOpen}
            onToggle={() => setPanelOpen((open) => !open)}
            hiddenOffset={PANEL_BUTTONS_WIDTH}
            testID="invitation-panel"
          >
            <Showcase
              showcaseKey={viewTourKey}
              title="Lihat Undangan"
              description="Lihat undangan langsung di perambanmu/browser kamu."
            >
              <CustomElevatedButton
                backgroundColor={colors.divider}
                style={styles.browser}
                accessibilityLabel="Buka di browser"
                onPressed={() => void opener().open(sampleGuestAddress(invitation.identifier))}
                testID="invitation-open-browser"
              >
                <AppIcon icon="open-in-new" size={20} color={colors.black} />
              </CustomElevatedButton>
            </Showcase>
            <Showcase
              showcaseKey={editTourKey}
              title="Lanjutkan Mengedit"
              description="Isi, lengkapi data, serta penggantian tema bisa dilakukan melalui editor."
            >
              <CustomElevatedButton
                label="Edit"
                labelColor={colors.white}
                backgroundColor={colors.black}
                style={styles.edit}
                onPressed={() => navigation.push('/editor')}
                testID="invitation-edit"
              />
            </Showcase>
          </SlidingPanel>
        </>
      )}
    </PageFrame>
  );
}

/**
 * The button widths are tied to `PANEL_BUTTONS_WIDTH`: 50 + 80 = 130, which leaves 14 of the 144
 * for the gaps. Changing a width here means changing that constant as well, or the closed panel
 * stops at the wrong place.
 */
const styles = StyleSheet.create({
  layout: { flex: 1 },
  browser: { width: 50 },
  edit: { width: 80 },
});
