/*
 * Draws the edited invitation and turns the outcome of its save into navigation or a message. The
 * record comes with the route, while the id it is saved under comes from the shared invitation
 * holder. The press posts a rebuilt record through the action cubit, whose state is used in two
 * ways: read at render for the loading overlay, and listened to for steps that must happen once
 * per change. On success the listener hands the result to the shared holders first and then goes
 * back to the route that hand-over names.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CollectionCubit } from '@/core/cubit/collection_cubit';
import { useAppFlags, useCubit, useCubitListener, useCubitState } from '@/core/cubit/cubit_provider';
import { InvitationActionCubit } from '@/core/cubit/invitation_action_cubit';
import type { InvitationActionState } from '@/core/cubit/invitation_action_state';
import { InvitationCubit } from '@/core/cubit/invitation_cubit';
import { handOverSave } from '@/core/cubit/invitation_save';
import { NavCubit } from '@/core/cubit/nav_cubit';
import { InvitationDataModel } from '@/core/models/invitation_data_model';
import { unreachable } from '@/helper/unreachable';
import { CustomElevatedButton } from '@/ui/widgets/custom_button';
import { CustomLoading } from '@/ui/widgets/custom_loading';
import { failureMessage, INVITATION_REFUSALS } from '@/ui/widgets/page/failure_message';
import { InvitationLayout } from '@/ui/widgets/invitation/invitation_layout';
import { SlidingPanel } from '@/ui/widgets/invitation/sliding_panel';
import { Showcase, ShowcaseKey, useShowCaseWidget } from '@/ui/widgets/showcase';
import { useAppNavigation, useRouteData } from '@/ui/widgets/page/page_navigation';

/** A copy of every field of the record that shares its parts, as the upload takes it. */
function recordToSave(data: InvitationDataModel): InvitationDataModel {
  // Only the outer object is new; `title`, `events` and the others are the same references as in
  // `data`. The fields are listed by hand, so one added to the model has to be added here too, or
  // the save goes out without it.
  return new InvitationDataModel({
    title: data.title,
    quote: data.quote,
    bride: data.bride,
    groom: data.groom,
    gallery: data.gallery,
    events: data.events,
    gifts: data.gifts,
    location: data.location,
    music: data.music,
    theme: data.theme,
    thumbnail: data.thumbnail,
    cover: data.cover,
    story: data.story,
    video: data.video,
    healthProtocol: data.healthProtocol,
    guestBook: data.guestBook,
    orderView: data.orderView,
    selectedEvent: data.selectedEvent,
    invite: data.invite,
    socials: data.socials,
  });
}

/**
 * The cubit also reports on other types of action, and their loading must not cover this page.
 */
const isSaving = (state: InvitationActionState) => state.kind === 'loading' && state.type === 'invitation';

/**
 * The edited invitation as it will look, with a panel at the right edge whose "Simpan" saves it
 * over the invitation being edited (the one `InvitationCubit` holds). A save returns to the
 * invitation page, which then shows the saved invitation of the fresh list, or opens the error page
 * when the edit period is over; any other failure says so and leaves the page as it was.
 */
export function PreviewPage({ data }: { data: InvitationDataModel }) {
  const navigation = useAppNavigation();
  const flags = useAppFlags();
  // One key for the page's life: the tour is started with the same object that marks the save
  // button.
  const [tourKey] = useState(() => new ShowcaseKey());
  const tour = useShowCaseWidget();
  const actions = useCubit(InvitationActionCubit);
  const collection = useCubit(CollectionCubit);
  const invitation = useCubit(InvitationCubit);
  const nav = useCubit(NavCubit);
  const state = useCubitState(InvitationActionCubit);
  // Read for its id alone; with an empty holder the save is posted with `null` as the id.
  const edited = useCubitState(InvitationCubit);
  const [panelOpen, setPanelOpen] = useState(true);
  const [message, setMessage] = useState<string | null>(null);

  useEffect(() => {
    // An opened tour ends the effect here, with nothing scheduled and nothing to clean up.
    if (flags.isTourOpened('preview')) return;
    // Waits one frame so that the button the tour points at has been rendered; leaving before then
    // cancels the start.
    const frame = requestAnimationFrame(() => tour.startShowCase([tourKey]));
    // Marked at scheduling, not at the tour's end, so a second preview doesn't start it again even
    // if this one is left early.
    flags.markTourOpened('preview');
    return () => cancelAnimationFrame(frame);
  }, [flags, tour, tourKey]);

  useCubitListener(InvitationActionCubit, (next) => {
    switch (next.kind) {
      case 'initial':
      case 'loading':
        return;
      case 'success': {
        // Successes of other types pass through the same cubit and must not move this page.
        if (next.type !== 'invitation') return;
        // Has to run before the navigation: it yields the landing, and the page uncovered next
        // reads the holders.
        const landing = handOverSave(next, { collection, invitation, nav });
        // Goes back to a route already in the stack and drops the preview above it. 'home' leads
        // to the main page, anything else to the invitation page.
        navigation.popTo(landing === 'home' ? '/main' : '/invitation');
        return;
      }
      case 'failed':
        if (next.type !== 'invitation') return;
        // 410 is pushed on top, so going back shows the preview again. Another code, such as 500,
        // only sets the message and keeps the page.
        if (next.code === 410) navigation.push('/error');
        else setMessage(failureMessage(next.code, INVITATION_REFUSALS));
        return;
      default:
        // All kinds are handled above, so `next` has the type `never` here, and a kind added later
        // shows up as a type error.
        unreachable(next);
    }
  });

  // The overlay comes after the layout and the panel so that it lies over both while a save runs.
  // The snackbar's visibility follows `message`, and dismissing it sets `null`, so the same
  // failure can be shown again.
  return (
    <View style={styles.page} testID="preview-page">
      <View style={styles.statusBar} />
      <SafeAreaView style={styles.body} edges={['top', 'bottom', 'left', 'right']}>
        <View style={styles.layout}>
          <InvitationLayout data={data} />
        </View>
        <SlidingPanel
          open={panelOpen}
          onToggle={() => setPanelOpen((open) => !open)}
          hiddenOffset={88}
          testID="preview-panel"
        >
          <Showcase
            showcaseKey={tourKey}
            title="Simpan Undangan"
            description="Udah yakin-nih sama undangannya, kalau iya kamu bisa simpan dulu."
          >
            <CustomElevatedButton
              label="Simpan"
              labelColor="#ffffff"
              backgroundColor="#000000"
              style={styles.save}
              onPressed={() => void actions.postInvitation(recordToSave(data), edited?.id ?? null)}
              testID="preview-save"
            />
          </Showcase>
        </SlidingPanel>
        {isSaving(state) ? <CustomLoading overlay /> : null}
        <Snackbar visible={message !== null} onDismiss={() => setMessage(null)} testID="preview-message">
          {message ?? ''}
        </Snackbar>
      </SafeAreaView>
    </View>
  );
}

/** "/preview": the page of the record its caller hands over. */
export function PreviewRoute() {
  const params = useRouteData<'/preview'>();
  return <PreviewPage data={params.data} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  statusBar: { height: 0, backgroundColor: '#000000' },
  body: { flex: 1 },
  layout: { flex: 1 },
  save: { width: 80 },
});
