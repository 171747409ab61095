/*
 * Shows an edited invitation record in its final layout and uploads it on request. The record
 * arrives as a route parameter, is drawn read-only, and goes to the shared `InvitationActionCubit`
 * as a shallow copy when the user presses the save button. The answer comes back as a state of
 * that cubit: a listener turns it into navigation or a message, while the same state drawn in
 * render puts up the loading overlay. On success the collection and invitation cubits are filled
 * before the stack is popped, so the page underneath finds the new data.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CollectionCubit } from '@/core/cubit/collection_cubit';
import { useCubit, useCubitListener, useCubitState } from '@/core/cubit/cubit_provider';
import { InvitationActionCubit } from '@/core/cubit/invitation_action_cubit';
import type { InvitationActionState } from '@/core/cubit/invitation_action_state';
import { InvitationCubit } from '@/core/cubit/invitation_cubit';
import { NavCubit } from '@/core/cubit/nav_cubit';
import { InvitationDataModel } from '@/core/models/invitation_data_model';
import { BoxKeys, HiveService } from '@/core/services/hive_service';
import { locator } from '@/helper/locator';
import { unreachable } from '@/helper/unreachable';
import type { RootStackParamList } from '@/ui/routes';
import { AppIcon } from '@/ui/widgets/app_icons';
import { CustomElevatedButton } from '@/ui/widgets/custom_button';
import { CustomLoading } from '@/ui/widgets/custom_loading';
import { InvitationMulti } from '@/ui/widgets/invitation/invitation_multi';
import { InvitationSingle } from '@/ui/widgets/invitation/invitation_single';
import { Showcase, ShowcaseKey, useShowCaseWidget } from '@/ui/widgets/showcase';

export const CONNECTION_ERROR = 'Terjadi kesalahan saat menghubungkan ke server, silakan coba lagi.';

/**
 * Opening and closing take the same time and differ in their curve alone.
 */
const PANEL_MS = 500;
const easeIn = Easing.bezier(0.42, 0, 1, 1);
const easeOut = Easing.bezier(0, 0, 0.58, 1);

/** "single" draws the single page; any other category, or none, the multi-page layout. */
export function InvitationLayout({ data }: { data: InvitationDataModel }) {
  // A missing theme makes the left side undefined, which fails the strict comparison and so lands
  // in the multi-page branch.
  return data.theme?.category === 'single' ? (
    <InvitationSingle data={data} />
  ) : (
    <InvitationMulti data={data} />
  );
}

/** A copy of every field of the record that shares its parts, as the upload takes it. */
function recordToSave(data: InvitationDataModel): InvitationDataModel {
  // The list is written out by hand, so a field added to the model must be added here as well, or
  // the upload goes out without it. Lists and nested models are passed by reference: changing one
  // in the copy changes the record on screen.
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
 * Both parts are tested because the cubit reports on other kinds of action too, and those must not
 * cover this page with the overlay.
 */
const isSaving = (state: InvitationActionState) => state.kind === 'loading' && state.type === 'invitation';

/**
 * The edited invitation as it will look, with a panel at the right edge whose "Simpan" saves it.
 * A save returns to the invitation page with the fresh list, or opens the error page when the edit
 * period is over; any other failure says so and leaves the page as it was.
 */
export function PreviewPage({ data }: { data: InvitationDataModel }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [hive] = useState(() => locator.get(HiveService));
  // Created in the state initializer so that the key stays the same object across renders; a new
  // key per render would re-run the tour effect and lose the link to the `Showcase` below.
  const [tourKey] = useState(() => new ShowcaseKey());
  const tour = useShowCaseWidget();
  const actions = useCubit(InvitationActionCubit);
  const collection = useCubit(CollectionCubit);
  const invitation = useCubit(InvitationCubit);
  const nav = useCubit(NavCubit);
  // Subscribes the render to the cubit for the overlay. The listener further down handles the
  // one-time effects, which must not repeat on an unrelated render.
  const state = useCubitState(InvitationActionCubit);
  const [panelOpen, setPanelOpen] = useState(true);
  // Null hides the snackbar; dismissing it sets null again, so a later failure can show the same
  // text anew.
  const [message, setMessage] = useState<string | null>(null);
  // How far the panel is pushed out, in pixels: 0 is fully open. It is negated for the `right`
  // style, so 88 becomes `right: -88`.
  const [slide] = useState(() => new Animated.Value(0));

  // Shows the tour of the save button once per app box: the stored flag, taken as false when
  // absent, ends the effect early on later visits.
  useEffect(() => {
    const box = hive.getAppBox();
    if (box.get<boolean>(BoxKeys.previewShowcaseOpened, false)) return;
    // Waits a frame before starting the tour, and the cleanup cancels a start still pending when
    // the page goes away.
    const frame = requestAnimationFrame(() => tour.startShowCase([tourKey]));
    box.put(BoxKeys.previewShowcaseOpened, true);
    return () => cancelAnimationFrame(frame);
  }, [hive, tour, tourKey]);

  useEffect(() => {
    // By the styles below, 88 hides the save button (80), the padding (6) and the border (1), so
    // the toggle stays on screen to bring the panel back. The native driver is off because it
    // cannot animate a layout property such as `right`.
    Animated.timing(slide, {
      toValue: panelOpen ? 0 : 88,
      duration: PANEL_MS,
      easing: panelOpen ? easeIn : easeOut,
      useNativeDriver: false,
    }).start();
  }, [panelOpen, slide]);

  useCubitListener(InvitationActionCubit, (next) => {
    switch (next.kind) {
      case 'initial':
      case 'loading':
        return;
      case 'success': {
        // Results of other actions on the shared cubit are not this page's concern.
        if (next.type !== 'invitation') return;
        const fresh = next.collection;
        if (fresh === null) {
          // Saved, but the list could not be fetched: the invitation page loads it again.
          void collection.getCollection();
          navigation.popTo('/invitation');
        } else if (fresh.invitations.length === 0) {
          // Nothing left to show on the invitation page: home holds the (empty) list.
          collection.setCollection(fresh);
          // Clears the selected invitation, since the fresh list has none to put in its place.
          invitation.setInvitation(null);
          nav.emit(0);
          navigation.popTo('/main');
        } else {
          collection.setCollection(fresh);
          // The branches above have ruled out null and an empty list, so there is a first entry.
          // It is set before the pop so that the page returned to draws the saved version.
          invitation.setInvitation(fresh.invitations[0]);
          navigation.popTo('/invitation');
        }
        return;
      }
      case 'failed':
        if (next.type !== 'invitation') return;
        // The error page is pushed on top, so the preview stays beneath it on the stack.
        if (next.code === 410) navigation.push('/error');
        else setMessage(CONNECTION_ERROR);
        return;
      default:
        unreachable(next);
    }
  });

  return (
    <View style={styles.page} testID="preview-page">
      <View style={styles.statusBar} />
      <SafeAreaView style={styles.body} edges={['top', 'bottom', 'left', 'right']}>
        <View style={styles.layout}>
          <InvitationLayout data={data} />
        </View>
        <Animated.View style={[styles.panel, { right: Animated.multiply(slide, -1) }]} testID="preview-panel">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={panelOpen ? 'Sembunyikan panel' : 'Tampilkan panel'}
            onPress={() => setPanelOpen((open) => !open)}
            style={styles.toggle}
            testID="preview-panel-toggle"
          >
            <AppIcon icon={panelOpen ? 60217 : 60205} size={24} color="#000000" />
          </Pressable>
          <View style={styles.panelGap} />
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
              onPressed={() => void actions.postInvitation(recordToSave(data))}
              testID="preview-save"
            />
          </Showcase>
        </Animated.View>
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
  // Unwraps the parameter here so that `PreviewPage` takes its record as a plain prop.
  const { params } = useRoute<RouteProp<RootStackParamList, '/preview'>>();
  return <PreviewPage data={params.data} />;
}

/**
 * The panel is absolutely placed and floats over the layout without taking space from it. Its
 * width comes from its contents, so a change to the save button's width, the padding or the border
 * also calls for a new slide distance in the effect above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  statusBar: { height: 0, backgroundColor: '#000000' },
  body: { flex: 1 },
  layout: { flex: 1 },
  panel: {
    position: 'absolute',
    bottom: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#ebecf1',
    padding: 6,
  },
  toggle: { height: 48, justifyContent: 'center', backgroundColor: '#ffffff' },
  panelGap: { width: 6 },
  save: { width: 80 },
});
