import { NavigationContext } from '@react-navigation/native';
import { Suspense, useContext, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { withinLimit } from '@/helper/time_limit';
import type { Face } from '@/theme/bundled_face';
import { colors } from '@/theme/colors';
import { loadFaces } from '@/theme/use_faces';
import { CustomAppBar } from '@/ui/widgets/custom_app_bar';
import { CustomError } from '@/ui/widgets/custom_error';
import { RetryBoundary, retryableLazy } from '@/ui/widgets/page/retry_boundary';

/** How long a page waits for its code; a request that hangs longer counts as failed. */
export const PAGE_CODE_LIMIT_MS = 20_000;

export interface LazyPage<Props extends object = object> {
  /**
   * The page, fetched at its first showing; until then its route shows its bare background, and
   * when the fetch fails or passes its time limit, the error view whose retry fetches it again,
   * under a way back when there is a page to go back to.
   */
  Page: ComponentType<Props>;
  /** Starts fetching the page's code and faces now, so they are there when its route opens. */
  preload: () => void;
}

function LoadFailure({ retry }: { retry: () => void }) {
  const navigation = useContext(NavigationContext);
  return (
    <View style={styles.failure}>
      {navigation?.canGoBack() ? <CustomAppBar /> : null}
      <CustomError code={500} onRetry={retry} />
    </View>
  );
}

/**
 * A page whose code is fetched only when it is needed (a bundle of its own in the web build). It
 * shows once its code and its faces are there, so its texts never jump from one face to another;
 * a face that does not come within its time limit is drawn without.
 */
export function lazyPage<Props extends object = object>(
  load: () => Promise<ComponentType<Props>>,
  faces: readonly Face[],
): LazyPage<Props> {
  const { Component, fetch, reset } = retryableLazy<Props>(() =>
    Promise.all([withinLimit(load(), PAGE_CODE_LIMIT_MS), loadFaces(faces)]).then(([page]) => page),
  );
  function Page(props: Props) {
    return (
      <RetryBoundary fallback={(retry) => <LoadFailure retry={retry} />} onRetry={reset}>
        <Suspense fallback={null}>
          <Component {...props} />
        </Suspense>
      </RetryBoundary>
    );
  }
  return { Page, preload: () => void fetch().catch(() => undefined) };
}

const styles = StyleSheet.create({
  failure: { flex: 1, paddingHorizontal: 12, backgroundColor: colors.white },
});
