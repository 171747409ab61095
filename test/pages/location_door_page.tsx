/*
 * Loads the collection if needed, takes its first invitation and lets its point be edited and
 * previewed. The outer component waits for the data; the inner one mounts only once an invitation
 * exists, so its notifiers can be seeded from it. Those two notifiers are the shared state: the
 * editor receives them, the text below follows them, and the preview reads them when pressed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { CollectionCubit } from '@/core/cubit/collection_cubit';
import { useCubit, useCubitState } from '@/core/cubit/cubit_provider';
import { InvitationCubit, type InvitationModel } from '@/core/cubit/invitation_cubit';
import { InvitationLocationModel } from '@/core/models/invitation_data_model';
import { ValueNotifier } from '@/helper/value_notifier';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import type { RootStackParamList } from '@/ui/routes';
import { CustomOutlinedButton } from '@/ui/widgets/custom_button';
import { CustomLoading } from '@/ui/widgets/custom_loading';
import { EditorLocation } from '@/ui/widgets/editor/editor_location';
import { useNotifierValue } from '@/ui/widgets/page/use_notifier';

/**
 * Test and demo builds only: the location section of the signed-in user's first invitation with the
 * point it holds, and the preview of the invitation with that point, as the editor opens it, until
 * the editor page exists.
 */
export default function LocationDoorPage() {
  const collection = useCubit(CollectionCubit);
  const state = useCubitState(CollectionCubit);

  useEffect(() => {
    // This reads the cubit directly instead of the subscribed state, which keeps state out of the
    // dependencies. With it there, each failed load would start the next one.
    const { kind } = collection.state;
    if (kind === 'initial' || kind === 'failed') void collection.getCollection();
  }, [collection]);

  // An empty list gives undefined as well, so the loading view also stands for a loaded collection
  // without invitations.
  const first = state.kind === 'loaded' ? state.collection.invitations[0] : undefined;
  if (first === undefined) return <CustomLoading overlay={false} />;
  return <LocationDoor item={first} />;
}

function LocationDoor({ item }: { item: InvitationModel }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const invitation = useCubit(InvitationCubit);
  // The initialiser runs once per mount, so the notifiers keep their identity across renders and a
  // later item does not move the point. Without data or a location the point starts at "0, 0".
  const [lat] = useState(() => new ValueNotifier(item.data?.location?.lat ?? 0));
  const [long] = useState(() => new ValueNotifier(item.data?.location?.long ?? 0));
  const latitude = useNotifierValue(lat);
  const longitude = useNotifierValue(long);

  const preview = () => {
    if (item.data === null) return;
    const data = item.data.copy();
    // The edited point replaces the copy's location as a new object instead of being written into
    // the existing one.
    data.location = new InvitationLocationModel({ lat: lat.value, long: long.value });
    // The invitation is set before either page is pushed, and "/invitation" goes below "/preview",
    // so going back from the preview lands on it.
    invitation.setInvitation(item);
    navigation.push('/invitation');
    navigation.push('/preview', { data });
  };

  return (
    <ScrollView contentContainerStyle={styles.page} testID="location-door">
      <EditorLocation locationLatNotifier={lat} locationLongNotifier={long} />
      <Text style={textTheme.bodyMedium} testID="location-door-point">
        {`${latitude}, ${longitude}`}
      </Text>
      <CustomOutlinedButton
        label="Lihat pratinjau"
        labelColor={colors.black}
        borderColor={colors.gold}
        onPressed={preview}
        testID="location-door-preview"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { padding: 12, gap: 12 } });
