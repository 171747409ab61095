import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { CollectionCubit } from '@/core/cubit/collection_cubit';
import { useCubit, useCubitState } from '@/core/cubit/cubit_provider';
import type { InvitationModel } from '@/core/cubit/invitation_cubit';
import { InvitationCubit } from '@/core/cubit/invitation_cubit';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import type { RootStackParamList } from '@/ui/routes';
import { CustomOutlinedButton } from '@/ui/widgets/custom_button';
import { CustomLoading } from '@/ui/widgets/custom_loading';

/**
 * Test and demo builds only: the signed-in user's invitations, each opening the preview the way the
 * editor does (over the invitation page, with a copy of its content), until those pages exist.
 */
export default function PreviewDoorPage() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const collection = useCubit(CollectionCubit);
  const invitation = useCubit(InvitationCubit);
  const state = useCubitState(CollectionCubit);

  // Loads when the page opens, unless the list is already there, as the home tab does.
  useEffect(() => {
    const { kind } = collection.state;
    if (kind === 'initial' || kind === 'failed') void collection.getCollection();
  }, [collection]);

  const open = (item: InvitationModel) => {
    if (item.data === null) return;
    invitation.setInvitation(item);
    navigation.push('/invitation');
    navigation.push('/preview', { data: item.data.copy() });
  };

  if (state.kind !== 'loaded') return <CustomLoading overlay={false} />;
  return (
    <ScrollView contentContainerStyle={styles.list} testID="preview-door">
      <Text style={textTheme.titleMedium}>Pratinjau undangan</Text>
      {state.collection.invitations.map((item, index) => (
        <CustomOutlinedButton
          key={index}
          label={item.identifier ?? String(index)}
          labelColor={colors.black}
          borderColor={colors.gold}
          onPressed={() => open(item)}
          testID={`preview-door-${item.identifier ?? index}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 24, gap: 12 },
});
