import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { CollectionCubit } from '@/core/cubit/collection_cubit';
import { useCubit, useCubitState } from '@/core/cubit/cubit_provider';
import { InvitationCubit, type InvitationModel } from '@/core/cubit/invitation_cubit';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import type { RootStackParamList } from '@/ui/routes';
import { CustomOutlinedButton } from '@/ui/widgets/custom_button';
import { CustomLoading } from '@/ui/widgets/custom_loading';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Test and demo builds only: the home tab's ways into the builder and the link page, until the
 * home tab exists. Each opens its page over the main page, as the home tab does.
 */
export default function HomeDoorPage() {
  const navigation = useNavigation<Navigation>();
  const collection = useCubit(CollectionCubit);
  const invitation = useCubit(InvitationCubit);
  const state = useCubitState(CollectionCubit);

  useEffect(() => {
    const { kind } = collection.state;
    if (kind === 'initial' || kind === 'failed') void collection.getCollection();
  }, [collection]);

  const overMain = (route: '/builder' | '/promo') =>
    navigation.reset({ index: 1, routes: [{ name: '/main' }, { name: route }] });

  // The card's link row: the promo page for a trial, else the link page of that invitation.
  const openLink = (item: InvitationModel) => {
    if (item.isTrial) return overMain('/promo');
    invitation.setInvitation(item);
    navigation.reset({
      index: 1,
      routes: [{ name: '/main' }, { name: '/identifier', params: { identifier: item.identifier ?? '' } }],
    });
  };

  if (state.kind !== 'loaded') return <CustomLoading overlay={false} />;
  return (
    <ScrollView contentContainerStyle={styles.list} testID="home-door">
      <CustomOutlinedButton
        label="Buat undangan baru"
        labelColor={colors.black}
        borderColor={colors.gold}
        onPressed={() => overMain('/builder')}
      />
      <Text style={textTheme.titleMedium}>Link undangan</Text>
      {state.collection.invitations.map((item, index) => (
        <CustomOutlinedButton
          key={index}
          label={item.identifier ?? String(index)}
          labelColor={colors.black}
          borderColor={colors.gold}
          onPressed={() => openLink(item)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 24, gap: 12 },
});
