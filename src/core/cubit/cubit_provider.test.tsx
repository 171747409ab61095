/*
 * Renders small views below a provider to check when a holder is made, that views share it, and
 * which states a listener gets. Each test starts with a fresh locator whose factory records what
 * it builds, so `built` both counts the holders and gives the test a handle on the one the views
 * use.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Locator } from '@/helper/locator';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from './cubit_provider';
import { NavCubit } from './nav_cubit';

function Tab({ label }: { label: string }) {
  const index = useCubitState(NavCubit);
  return <Text testID={label}>{`${label}:${index}`}</Text>;
}

describe('CubitProvider', () => {
  let locator: Locator;
  let built: NavCubit[];

  beforeEach(() => {
    locator = new Locator();
    built = [];
    // The callback makes a new holder each time it runs, so a count of one shows that the provider
    // kept the first.
    locator.registerFactory(NavCubit, () => {
      const holder = new NavCubit();
      built.push(holder);
      return holder;
    });
  });

  it('makes a holder at its first lookup, gives every view the same one, and rebuilds them on each state', () => {
    function Views({ show }: { show: boolean }) {
      return show ? (
        <>
          <Tab label="a" />
          <Tab label="b" />
        </>
      ) : null;
    }
    const tree = render(
      <CubitProvider locator={locator}>
        <Views show={false} />
      </CubitProvider>,
    );
    // No view has asked yet, and the provider alone makes nothing.
    expect(built).toHaveLength(0);

    tree.rerender(
      <CubitProvider locator={locator}>
        <Views show />
      </CubitProvider>,
    );
    expect(built).toHaveLength(1);
    act(() => built[0].select('share'));
    expect(screen.getByTestId('a')).toHaveTextContent('a:3');
    expect(screen.getByTestId('b')).toHaveTextContent('b:3');
    expect(built).toHaveLength(1);
  });

  it('lets a listener see only the states emitted after it subscribed', () => {
    const seen: number[] = [];
    function Listener() {
      useCubitListener(NavCubit, (index) => seen.push(index));
      return null;
    }
    function Early() {
      const nav = useCubit(NavCubit);
      // Emits during render, while `useCubitListener` subscribes in an effect, which runs later;
      // so this state must be absent from `seen`.
      nav.select('guestbook');
      return null;
    }
    render(
      <CubitProvider locator={locator}>
        <Early />
        <Listener />
      </CubitProvider>,
    );
    act(() => built[0].select('plan'));
    expect(seen).toEqual([2]);
  });

  it('refuses a lookup outside the provider', () => {
    // React logs a render error to the console; it is muted because the throw is expected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Tab label="x" />)).toThrow('NavCubit was looked up outside CubitProvider');
  });
});
