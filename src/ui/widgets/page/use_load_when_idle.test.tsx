/*
 * Mounts a component that does nothing but call the hook, and counts the loads for each state
 * kind, across redraws and on a second mount.
 */
import { render } from '@testing-library/react-native';

import { useLoadWhenIdle, type IdleHolder } from './use_load_when_idle';

function Loader({ holder, load }: { holder: IdleHolder; load: () => void }) {
  useLoadWhenIdle(holder, load);
  return null;
}

describe('useLoadWhenIdle', () => {
  it.each([
    ['initial', 1],
    ['failed', 1],
    ['loading', 0],
    ['loaded', 0],
  ])('a holder that is %s on mount is loaded %i time(s)', (kind, calls) => {
    const load = jest.fn();
    render(<Loader holder={{ state: { kind } }} load={load} />);
    expect(load).toHaveBeenCalledTimes(calls);
  });

  it('loads once per mount, not again on a redraw with a new load function', () => {
    // One object serves every render, because the hook's effect depends on the holder's identity:
    // an equal but new object would start another load.
    const holder = { state: { kind: 'initial' } };
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Loader holder={holder} load={first} />);
    view.rerender(<Loader holder={holder} load={second} />);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    view.unmount();
    const third = jest.fn();
    // The mocks never change the holder, so it is still 'initial', and a fresh mount loads with
    // its own function.
    render(<Loader holder={holder} load={third} />);
    expect(third).toHaveBeenCalledTimes(1);
  });
});
