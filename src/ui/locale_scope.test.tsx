/*
 * Checks that the texts below `LocaleScope` follow the language holder. A locator made for this
 * test holds one `SwitchableLanguage` under the `LanguageCubit` key, so the scope listens to the
 * same instance that the test switches.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CubitProvider } from '@/core/cubit/cubit_provider';
import { LanguageCubit } from '@/core/cubit/language_cubit';
import { Locator } from '@/helper/locator';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { LocaleScope } from './locale_scope';

/** Nothing in the app changes the language; this one lets the test do it. */
class SwitchableLanguage extends LanguageCubit {
  switchTo(languageCode: string): void {
    this.emit(languageCode);
  }
}

function HomeLabel() {
  return <Text>{useAppLocalizations().home}</Text>;
}

describe('LocaleScope', () => {
  it('shows the texts of the locale LanguageCubit holds, and of every locale it emits', () => {
    const language = new SwitchableLanguage();
    const locator = new Locator();
    locator.registerSingleton(LanguageCubit, language);
    render(
      <CubitProvider locator={locator}>
        <LocaleScope>
          <HomeLabel />
        </LocaleScope>
      </CubitProvider>,
    );
    // Relies on the holder starting with the Indonesian texts, as nothing has been emitted yet.
    expect(screen.getByText('Beranda')).toBeTruthy();

    // `act` finishes the re-render that the emit causes before the texts are read.
    act(() => language.switchTo('en'));
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByText('Beranda')).toBeNull();

    act(() => language.switchTo('id'));
    expect(screen.getByText('Beranda')).toBeTruthy();
  });
});
