/*
 * Runs the four-step wizard that gathers a new invitation and posts it. All input lives in one
 * members object made when the page opens; the steps write to its notifiers and forms, and the
 * handlers here decide whether the step index may move. The last step turns the members into an
 * invitation and posts it through the action cubit. The result comes back through a listener,
 * which shows the failure or hands the created invitation over and leaves the page.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { BuilderCubit } from '@/core/cubit/builder_cubit';
import { CollectionCubit } from '@/core/cubit/collection_cubit';
import { useAppFlags, useCubit, useCubitListener, useCubitState } from '@/core/cubit/cubit_provider';
import { InvitationActionCubit } from '@/core/cubit/invitation_action_cubit';
import { InvitationCubit } from '@/core/cubit/invitation_cubit';
import { handOverCreated } from '@/core/cubit/invitation_save';
import { NavCubit } from '@/core/cubit/nav_cubit';
import type { FormModel } from '@/ui/widgets/page/form';
import { HolderView } from '@/ui/widgets/page/holder_view';
import { PageFrame } from '@/ui/widgets/page/page_frame';
import { failureMessage, INVITATION_REFUSALS } from '@/ui/widgets/page/failure_message';
import { useSnackBar } from '@/ui/widgets/page/snack_bar';
import { useLoadWhenIdle } from '@/ui/widgets/page/use_load_when_idle';
import { useShowCaseWidget } from '@/ui/widgets/showcase';
import { useAppNavigation } from '@/ui/widgets/page/page_navigation';
import { newBuilderMembers, newInvitation, type Partner } from './builder_members';
import { BuilderSteps } from './builder_steps';

export const NO_QUOTE_MESSAGE = 'Silahkan pilih salah satu kutipan diatas.';
export const INCOMPLETE_MESSAGE = 'Pastikan form diatas terisi semua.';

/** Submits `form`; true when every field passed. */
function submitted(form: FormModel): boolean {
  // This relies on submit calling its callback before it returns, and only when the fields pass;
  // otherwise the value stays false.
  let valid = false;
  form.submit(() => (valid = true));
  return valid;
}

/**
 * "/builder": a new invitation in four steps (quote, bride, groom, events). The last one sends it;
 * once the service has it, it is the current invitation and the success page takes this one's place.
 */
export function BuilderPage() {
  const navigation = useAppNavigation();
  const flags = useAppFlags();
  const tour = useShowCaseWidget();
  const showSnackBar = useSnackBar();
  const builder = useCubit(BuilderCubit);
  const actions = useCubit(InvitationActionCubit);
  const collection = useCubit(CollectionCubit);
  const invitation = useCubit(InvitationCubit);
  const nav = useCubit(NavCubit);
  const state = useCubitState(BuilderCubit);
  const actionState = useCubitState(InvitationActionCubit);
  // The function is passed uncalled, so React runs it for the first render only and later redraws
  // keep what was typed.
  const [members] = useState(newBuilderMembers);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Remembers that the tour is still due after its flag has been stored. The flag is set on
  // opening, before the catalogue may have arrived, so by then it can no longer tell.
  const tourPending = useRef(false);

  useLoadWhenIdle(builder, () => builder.getBuilder(false));
  useEffect(() => {
    if (!flags.isTourOpened('builder')) {
      tourPending.current = true;
      flags.markTourOpened('builder');
    }
  }, [builder, flags]);

  // The tour waits for step 1: its tips need their targets on screen.
  const loaded = state.kind === 'loaded';
  useEffect(() => {
    if (!loaded || !tourPending.current) return;
    tourPending.current = false;
    const frame = requestAnimationFrame(() =>
      tour.startShowCase([members.stepperTourKey, members.quoteTourKey, members.nextTourKey]),
    );
    return () => cancelAnimationFrame(frame);
  }, [loaded, tour, members]);

  // Every redraw of the loaded page starts step 1 on the first category and takes the first theme.
  useLayoutEffect(() => {
    if (state.kind !== 'loaded') return;
    const { quotes, themes } = state.builder;
    // With no dependency list this effect runs after each render, before the screen is painted. An
    // empty catalogue list gives null. The chosen quote isn't touched, so it may belong to a
    // category no longer shown.
    members.categoryNotifier.setValue(quotes[0]?.category ?? null);
    members.themeNotifier.setValue(themes[0] ?? null);
  });

  // The action cubit also reports other work, such as a link change, so both branches check the
  // type first.
  useCubitListener(InvitationActionCubit, (next) => {
    if (next.kind === 'failed' && next.type === 'invitation') {
      showSnackBar(failureMessage(next.code, INVITATION_REFUSALS));
      return;
    }
    if (next.kind !== 'success' || next.type !== 'invitation') return;
    // The hand-over comes first because its result decides where to go: back to "/main", or to the
    // success page in this page's place.
    const landing = handOverCreated(next, { collection, invitation, nav });
    builder.reset();
    if (landing === 'home') navigation.popTo('/main');
    else navigation.replace('/success');
  });

  const move = (by: 1 | -1) => members.stepIndexNotifier.setValue(members.stepIndexNotifier.value + by);
  const back = () => {
    Keyboard.dismiss();
    move(-1);
  };
  const nextFromQuote = () => {
    // The value is read at the moment of the press, so the page needn't redraw when a quote is
    // chosen.
    if (members.quoteNotifier.value === null) showSnackBar(NO_QUOTE_MESSAGE);
    else move(1);
  };
  const nextFromPartner = (partner: Partner) => {
    if (submitted(partner.form)) move(1);
    else showSnackBar(INCOMPLETE_MESSAGE);
    // Runs after a pass and a failure alike, and so also returns step 1 to its first category.
    redraw();
  };
  const finish = () => {
    // The invitation is built only after the event form has passed. The null stands where an
    // existing invitation's id would go.
    if (submitted(members.eventForm)) void actions.postInvitation(newInvitation(members), null);
    else showSnackBar(INCOMPLETE_MESSAGE);
    redraw();
  };

  // Only a running save of the invitation covers the page; other actions of the same cubit don't.
  const saving = actionState.kind === 'loading' && actionState.type === 'invitation';
  return (
    <PageFrame scrolls={false} busy={saving} testID="builder-page">
      <HolderView state={state} onRetry={() => void builder.getBuilder(false)}>
        {({ builder: catalogue }) => (
          <BuilderSteps
            catalogue={catalogue}
            members={members}
            onQuoteNext={nextFromQuote}
            onBrideNext={() => nextFromPartner(members.bride)}
            onGroomNext={() => nextFromPartner(members.groom)}
            onFinish={finish}
            onBack={back}
          />
        )}
      </HolderView>
    </PageFrame>
  );
}
