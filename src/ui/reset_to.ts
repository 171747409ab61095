import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList, TableRoute } from './routes';

/** Opens `route` with every other route removed, so going back cannot return below it. */
export function resetTo(
  navigation: Pick<NavigationProp<RootStackParamList>, 'reset'>,
  route: TableRoute,
): void {
  navigation.reset({ index: 0, routes: [{ name: route }] });
}
