/*
 * Checks the snack bar through its provider, as a page would use it: buttons call the hook, and
 * the tests look at the one bar on screen. Fake timers move the stay and the fades along, so queue
 * order and leaving by time, icon or swipe can be told apart by how far the clock has run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Portal } from 'react-native-paper';

import { SNACK_BAR_MS, SnackBarProvider, useSnackBar } from './snack_bar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A page with one button per message. */
function Page({ messages }: { messages: string[] }) {
  const show = useSnackBar();
  return messages.map((message) => (
    <Pressable key={message} onPress={() => show(message)}>
      <Text>{`kirim ${message}`}</Text>
    </Pressable>
  ));
}

function renderPage(messages: string[]) {
  render(
    <Portal.Host>
      <SnackBarProvider>
        <Page messages={messages} />
      </SnackBarProvider>
    </Portal.Host>,
  );
  // Every message is queued before any time passes, so the first is on screen and the rest wait in
  // line.
  for (const message of messages) fireEvent.press(screen.getByText(`kirim ${message}`));
}

/**
 * Timers run inside act, so the state updates they cause are rendered before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.getByTestId('snack-bar');

describe('the snack bar', () => {
  it('shows its message for 2 seconds, then the next one in line', () => {
    renderPage(['pertama', 'kedua']);
    expect(shown()).toHaveTextContent('pertama', { exact: false });
    expect(screen.queryByText('kedua')).toBeNull();
    wait(SNACK_BAR_MS - 10);
    expect(shown()).toHaveTextContent('pertama', { exact: false });
    // The clock is now at 1990 + 500 = 2490 ms, past the 2000 ms stay and the 250 ms fade out that
    // must end before the next message mounts.
    wait(500);
    expect(shown()).toHaveTextContent('kedua', { exact: false });
    wait(SNACK_BAR_MS + 500);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('goes at once on its close icon', () => {
    renderPage(['pertama', 'kedua']);
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    // 300 ms covers the 250 ms fade out but is far short of the 2000 ms stay, so only the icon can
    // have brought up the second message.
    wait(300);
    expect(shown()).toHaveTextContent('kedua', { exact: false });
  });

  it.each([
    ['a downward swipe sends it away', 60, 'kedua'],
    ['a short drag leaves it', 10, 'pertama'],
    ['an upward drag leaves it', -80, 'pertama'],
  ])('%s', (_case, dy, after) => {
    renderPage(['pertama', 'kedua']);
    const bar = screen.getByTestId('snack-bar');
    fireEvent(bar, 'responderGrant', { nativeEvent: { pageY: 500 } });
    // With dy 60 the drag passes the threshold of 24; 10 stays under it, and -80 is clamped to 0.
    fireEvent(bar, 'responderMove', { nativeEvent: { pageY: 500 + dy } });
    fireEvent(bar, 'responderRelease', { nativeEvent: { pageY: 500 + dy } });
    wait(300);
    expect(shown()).toHaveTextContent(after, { exact: false });
  });

  it('is black with the message in white', () => {
    renderPage(['pesan']);
    expect(screen.getByTestId('snack-bar')).toHaveStyle({
      backgroundColor: 'rgb(0, 0, 0)',
      position: 'absolute',
    });
    expect(screen.getByText('pesan')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });
});
