import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { BuilderCubit } from '@/core/cubit/builder_cubit';
import { useAppFlags, useCubit, useCubitState } from '@/core/cubit/cubit_provider';
import { InvitationCubit, type InvitationModel } from '@/core/cubit/invitation_cubit';
import { ValueNotifier } from '@/helper/value_notifier';
import { HolderView } from '@/ui/widgets/page/holder_view';
import { PageFrame } from '@/ui/widgets/page/page_frame';
import { PictureScope } from '@/ui/widgets/picture_step';
import { useNotifierValue } from '@/ui/widgets/page/use_notifier';
import { useLoadWhenIdle } from '@/ui/widgets/page/use_load_when_idle';
import { useShowCaseWidget } from '@/ui/widgets/showcase';
import { useAppNavigation } from '@/ui/widgets/page/page_navigation';
import { buildInvitationData, createEditorModel, loadEditorModel } from './editor_model';
import { EditorView } from './editor_view';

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
            <EditorView
              catalogue={catalogue}
              model={model}
              invitation={invitation !== null && loadedFrom !== null ? invitation : null}
              onPreview={preview}
            />
          )}
        </HolderView>
      </PageFrame>
    </PictureScope>
  );
}
