/*
 * Exercises the shared widgets by rendering them and reading back what a user or a screen reader
 * would meet: texts, roles, flattened styles and callback counts. Most cases render straight from
 * props, while the loading views are wrapped in a localisation provider first. The countdown cases
 * share one controller whose clock is a plain mutable object, so they set the time by hand and
 * must put it back between cases. Styles go through StyleSheet.flatten because a style prop may be
 * an array or nested.
 */
import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppLocalizationsContext, AppLocalizationsId } from '@/l10n/app_localizations';
import { colors } from '@/theme/colors';
import { CustomElevatedButton, CustomOutlinedButton } from './custom_button';
import { CountdownController, CustomCountdown } from './custom_countdown';
import { CustomError } from './custom_error';
import { CustomLoading } from './custom_loading';
import { CustomNavigationBarItem } from './custom_navigation_bar_item';

/**
 * Fixes the language through the context, so the expected Indonesian texts do not depend on
 * whatever value the context has without a provider.
 */
function inIndonesian(view: ReactNode) {
  return render(
    <AppLocalizationsContext.Provider value={new AppLocalizationsId()}>
      {view}
    </AppLocalizationsContext.Provider>,
  );
}

describe('the shared buttons', () => {
  it('show the label in capitals only when its colour is given too', () => {
    render(
      <>
        <CustomElevatedButton label="Simpan" labelColor={colors.white} onPressed={() => undefined} />
        <CustomElevatedButton label="Lanjut" onPressed={() => undefined}>
          <Text>isi sendiri</Text>
        </CustomElevatedButton>
        <CustomOutlinedButton label="Batal" labelColor={colors.black} borderColor={colors.black} />
      </>,
    );
    // A string given to getByText must match the whole text, case included, so "Simpan" left as
    // typed would fail here.
    expect(screen.getByText('SIMPAN')).toBeTruthy();
    expect(screen.getByText('isi sendiri')).toBeTruthy();
    // The second button has a label but no labelColor and draws its child instead. The query has
    // to be queryByText, since getByText throws when nothing matches.
    expect(screen.queryByText('LANJUT')).toBeNull();
    expect(screen.getByText('BATAL')).toBeTruthy();
  });

  it('are disabled and grey without an action', () => {
    const pressed = jest.fn();
    render(
      <>
        <CustomElevatedButton label="Aktif" labelColor={colors.white} onPressed={pressed} />
        <CustomElevatedButton label="Mati" labelColor={colors.white} backgroundColor={colors.black} />
      </>,
    );
    // Buttons come back in the order they are rendered, so the destructuring relies on "Aktif"
    // standing before "Mati".
    const [enabled, disabled] = screen.getAllByRole('button');
    fireEvent.press(enabled);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(disabled).toBeDisabled();
    // This button was given black, so grey here proves that the disabled colour overrides
    // backgroundColor.
    expect(StyleSheet.flatten(disabled.props.style).backgroundColor).toBe(colors.grey);
    // No backgroundColor was passed to this one: white is the button's own default.
    expect(StyleSheet.flatten(enabled.props.style).backgroundColor).toBe(colors.white);
  });

  it('lay the gold highlight over a pressed button with square corners', () => {
    render(<CustomElevatedButton label="Simpan" labelColor={colors.black} onPressed={() => undefined} />);
    expect(screen.queryByTestId('button-highlight')).toBeNull();
    // Sends only the first half of a press, which holds the button down so the highlight can be
    // inspected before pressOut removes it.
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(StyleSheet.flatten(screen.getByTestId('button-highlight').props.style).backgroundColor).toBe(
      colors.goldOverlay,
    );
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).borderRadius).toBe(0);
    fireEvent(screen.getByRole('button'), 'pressOut');
    expect(screen.queryByTestId('button-highlight')).toBeNull();
  });
});

describe('CustomError', () => {
  it('shows the code and retries from its button', () => {
    const retry = jest.fn();
    render(<CustomError code={500} onRetry={retry} />);
    expect(screen.getByText('500')).toBeTruthy();
    // The event is fired on the text and climbs to the nearest ancestor that handles a press,
    // which is the button.
    fireEvent.press(screen.getByText('MUAT ULANG'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('CustomLoading', () => {
  // The dots bounce as long as they are shown: take them down before a frame lands after the test.
  afterEach(() => screen.unmount());

  it('says "Mohon tunggu" in the overlay and both lines in the full form', () => {
    inIndonesian(
      <>
        <CustomLoading overlay />
        <CustomLoading overlay={false} />
      </>,
    );
    // The full form also begins with these words, but only a whole-text match counts, so this
    // finds the overlay alone. Two matches would make getByText throw.
    expect(screen.getByText('Mohon tunggu')).toBeTruthy();
    expect(screen.getByText('Mohon tunggu\nMemuat data dari server.')).toBeTruthy();
  });

  it('the overlay fills its area and claims every touch', () => {
    inIndonesian(<CustomLoading overlay />);
    const overlay = screen.getByTestId('loading-overlay');
    // Answering true makes the overlay the touch responder, which keeps a touch from reaching the
    // views beneath it.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
  });
});

describe('CustomCountdown', () => {
  const now = Date.UTC(2026, 0, 1);
  // An object rather than a bare number, so that the controller's closure reads the current value
  // at each call and a test can move time by assigning to it.
  const clock = { value: now };
  const controller = new CountdownController(() => clock.value);
  // Reads the four parts in the order days, hours, minutes, seconds, as the strings handed to each
  // text.
  const digits = () =>
    ['Hari', 'Jam', 'Menit', 'Detik'].map((label) => screen.getByTestId(`countdown-${label}`).props.children);

  // The ticking case moves the clock forward and the controller is shared, so without this reset a
  // later case would start at the wrong time.
  beforeEach(() => {
    clock.value = now;
  });

  // The first row is 93784 seconds: 86400 make 1 day, 7200 of the remaining 7384 make 2 hours, and
  // 184 is 3 minutes and 4 seconds. Padding is to at least two digits, so 120 days keeps all
  // three, and a negative remainder shows as zeros.
  it.each([
    [
      '1 day, 2 hours, 3 minutes and 4 seconds',
      ((24 + 2) * 3600 + 3 * 60 + 4) * 1000,
      ['01', '02', '03', '04'],
    ],
    ['120 days', 120 * 86400 * 1000, ['120', '00', '00', '00']],
    ['nothing, the end has passed', -5000, ['00', '00', '00', '00']],
  ])('with %s left shows the padded parts', (_case, left, expected) => {
    render(<CustomCountdown controller={controller} endTime={now + left} textColor={colors.black} />);
    expect(digits()).toEqual(expected);
  });

  it('ticks every second and stops at "00"', () => {
    // Must come before render, so that the timer the countdown starts is a fake one that the test
    // can advance.
    jest.useFakeTimers();
    try {
      render(<CustomCountdown controller={controller} endTime={now + 2000} textColor={colors.black} />);
      expect(digits()).toEqual(['00', '00', '00', '02']);
      // The clock moves before the timers do, because the tick works out the remaining time from
      // this clock: 2000 less 1000 leaves "01".
      clock.value += 1000;
      act(() => jest.advanceTimersByTime(1000));
      expect(digits()).toEqual(['00', '00', '00', '01']);
      // Jumps to 6000 past the start, 4000 beyond the end, so the next tick meets a negative
      // remainder and must still show "00".
      clock.value += 5000;
      act(() => jest.advanceTimersByTime(1000));
      expect(digits()).toEqual(['00', '00', '00', '00']);
    } finally {
      // Runs in finally so that a failed expectation cannot leave fake timers on for the cases
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('CustomNavigationBarItem', () => {
  // Each row gives the active flag, the tile's background and the label's colour.
  it.each([
    [true, colors.gold, colors.black],
    [false, colors.black, colors.white],
  ])('active %s: tile %s with content %s', (active, tile, content) => {
    const tap = jest.fn();
    render(<CustomNavigationBarItem active={active} icon="home-outline" label="Beranda" onTap={tap} />);
    const tab = screen.getByRole('tab');
    expect(StyleSheet.flatten(tab.props.style).backgroundColor).toBe(tile);
    expect(StyleSheet.flatten(screen.getByText('Beranda').props.style).color).toBe(content);
    fireEvent.press(tab);
    expect(tap).toHaveBeenCalled();
  });

  it('is named by its label alone: the glyph is hidden from assistive technology', () => {
    render(
      <CustomNavigationBarItem active={false} icon="home-outline" label="Beranda" onTap={() => undefined} />,
    );
    expect(screen.getByRole('tab', { name: 'Beranda' })).toBeTruthy();
    // Searching by type also returns texts hidden from accessibility, so the filter below does the
    // deciding: once hidden ones are dropped, only the label may remain.
    const texts = screen.UNSAFE_getAllByType(Text);
    expect(
      texts.filter((text) => !isHiddenFromAccessibility(text)).map((text) => text.props.children),
    ).toEqual(['Beranda']);
  });

  // The number serves both expectations: a key that opens the tab must also prevent the default
  // once, and a key that does not must leave the default alone. %j prints the key in quotes, which
  // makes the space visible in the test's name.
  it.each([
    [' ', 1],
    ['Tab', 0],
    ['a', 0],
  ])('the key %j opens the tab %s time(s), and only Space keeps the page from scrolling', (key, taps) => {
    const tap = jest.fn();
    const preventDefault = jest.fn();
    render(<CustomNavigationBarItem active={false} icon="home-outline" label="Beranda" onTap={tap} />);
    fireEvent(screen.getByRole('tab'), 'keyDown', { key, preventDefault });
    expect(tap).toHaveBeenCalledTimes(taps);
    expect(preventDefault).toHaveBeenCalledTimes(taps);
  });
});
