/*
 * Checks the message sets and the way a locale is matched to one of them. The tests compare the
 * keys of both languages, load sets through the shared delegate, and pin a few texts word for word
 * so that an accidental edit shows up.
 */
import {
  AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsId,
  L10n,
  lookupAppLocalizations,
} from './app_localizations';

/**
 * Class fields are own properties of the instance, so this yields exactly the messages; the static
 * `delegate` belongs to the class and is not counted.
 */
const messages = (set: AppLocalizations) => Object.fromEntries(Object.entries(set));

describe('AppLocalizations', () => {
  it('has the same 25 messages in both languages', () => {
    const english = Object.keys(messages(new AppLocalizationsEn())).sort();
    // Adding or removing a message means changing this number as well as both language classes.
    expect(english).toHaveLength(25);
    expect(Object.keys(messages(new AppLocalizationsId())).sort()).toEqual(english);
  });

  it('offers "en" then "id"', () => {
    expect(L10n.all.map((locale) => locale.languageCode)).toEqual(['en', 'id']);
  });

  // The second row relies on the replacement of old language codes ('in' becomes 'id'), the third
  // on the country being ignored.
  it.each([
    [{ languageCode: 'id' }, AppLocalizationsId],
    [{ languageCode: 'in' }, AppLocalizationsId],
    [{ languageCode: 'en', countryCode: 'GB' }, AppLocalizationsEn],
  ])('loads %p as %p', (locale, kind) => {
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(true);
    expect(AppLocalizations.delegate.load(locale)).toBeInstanceOf(kind);
  });

  it('refuses "fr"', () => {
    expect(AppLocalizations.delegate.isSupported({ languageCode: 'fr' })).toBe(false);
    expect(() => lookupAppLocalizations({ languageCode: 'fr' })).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "fr"/,
    );
    expect(AppLocalizations.delegate.shouldReload()).toBe(false);
  });

  it('reads the tab bar and loading texts in Indonesian, and the English texts exactly', () => {
    const id = new AppLocalizationsId();
    expect([id.home, id.message, id.service, id.share, id.profile]).toEqual([
      'Beranda',
      'Ucapan',
      'Paket',
      'Sebar',
      'Profil',
    ]);
    expect(id.loadingFromServer.split('\n')).toEqual(['Mohon tunggu', 'Memuat data dari server.']);
    const en = new AppLocalizationsEn();
    expect([en.cannotAttend, en.pleaseWait, en.loadingFromServer]).toEqual([
      'Cannot',
      'Please Wait',
      'Please wait\nLoad data from server.',
    ]);
  });
});
