/*
 * Holds the app's texts in English and Indonesian and chooses between them by locale. A locale's
 * language code is lower-cased and mapped from deprecated forms, then `lookupAppLocalizations`
 * builds the matching set; the shared delegate wraps that lookup together with a support check.
 * Views read the chosen set through a React context, which a scope above them has to provide. The
 * supported list in `L10n` and the cases of the lookup are separate and must be kept in step.
 */
import { createContext, useContext } from 'react';

/** A locale as the app names it: a language code, optionally with a country. */
export interface AppLocale {
  languageCode: string;
  /**
   * Plays no part in choosing the texts; it only appears in the error message for an unsupported
   * locale.
   */
  countryCode?: string;
}

/** The localised texts of the app. */
export abstract class AppLocalizations {
  /**
   * Because the fields are abstract, a language class that lacks one of them does not compile.
   */
  abstract readonly home: string;
  abstract readonly message: string;
  abstract readonly service: string;
  abstract readonly share: string;
  abstract readonly profile: string;
  abstract readonly pleaseWait: string;
  abstract readonly loadingFromServer: string;
  abstract readonly shareInvitations: string;
  abstract readonly shareTemplateHint: string;
  abstract readonly selectEditSentences: string;
  abstract readonly guestbook: string;
  abstract readonly attendanceRecap: string;
  abstract readonly attend: string;
  abstract readonly cannotAttend: string;
  abstract readonly notSure: string;
  abstract readonly hide: string;
  abstract readonly show: string;
  abstract readonly transactionList: string;
  abstract readonly help: string;
  abstract readonly changePassword: string;
  abstract readonly termsAndConditions: string;
  abstract readonly privacyPolicy: string;
  abstract readonly appVersion: string;
  abstract readonly logout: string;
  abstract readonly findUsOn: string;

  /**
   * Only declared here and assigned further down: `AppLocalizationsDelegate` is a class declared
   * later in the module, so creating one in this initialiser would throw a ReferenceError at load
   * time.
   */
  static readonly delegate: AppLocalizationsDelegate;
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly home = 'Home';
  readonly message = 'Message';
  readonly service = 'Service';
  readonly share = 'Share';
  readonly profile = 'Profile';
  readonly pleaseWait = 'Please Wait';
  /**
   * The line break is part of the text, giving two lines on screen; both languages keep it.
   */
  readonly loadingFromServer = 'Please wait\nLoad data from server.';
  readonly shareInvitations = 'Share Invitations';
  readonly shareTemplateHint =
    'You can choose a spread sentence template or edit according to your own will.';
  readonly selectEditSentences = 'Select/Edit Sentences';
  readonly guestbook = 'Guestbook';
  readonly attendanceRecap = 'Attendance Recap';
  readonly attend = 'Attend';
  readonly cannotAttend = 'Cannot';
  readonly notSure = 'Not Sure';
  readonly hide = 'Hide';
  readonly show = 'Show';
  readonly transactionList = 'Transaction List';
  readonly help = 'Help';
  readonly changePassword = 'Change Password';
  readonly termsAndConditions = 'Terms and Conditions';
  readonly privacyPolicy = 'Privacy Policy';
  readonly appVersion = 'App Version';
  readonly logout = 'Logout';
  readonly findUsOn = 'Find us on';
}

export class AppLocalizationsId extends AppLocalizations {
  readonly home = 'Beranda';
  readonly message = 'Ucapan';
  readonly service = 'Paket';
  readonly share = 'Sebar';
  readonly profile = 'Profil';
  readonly pleaseWait = 'Mohon tunggu';
  readonly loadingFromServer = 'Mohon tunggu\nMemuat data dari server.';
  readonly shareInvitations = 'Sebar Undangan';
  readonly shareTemplateHint =
    'Kamu bisa memilih template kalimat sebar atau mengedit sesuai kemauan sendiri.';
  readonly selectEditSentences = 'Pilih/Edit Kalimat';
  readonly guestbook = 'Buku Tamu';
  readonly attendanceRecap = 'Rekap Kehadiran';
  readonly attend = 'Hadir';
  readonly cannotAttend = 'Tidak Hadir';
  readonly notSure = 'Tidak Tahu';
  readonly hide = 'Sembunyikan';
  readonly show = 'Tampilkan';
  readonly transactionList = 'Daftar Transaksi';
  readonly help = 'Bantuan';
  readonly changePassword = 'Ganti Password';
  readonly termsAndConditions = 'Syarat dan Ketentuan';
  readonly privacyPolicy = 'Kebijakan Privasi';
  readonly appVersion = 'Versi Aplikasi';
  readonly logout = 'Keluar';
  readonly findUsOn = 'Temukan kami di';
}

/** Deprecated language subtags and the codes that replaced them. */
const REPLACED_LANGUAGES: Record<string, string> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  sh: 'sr',
  tl: 'fil',
};

/**
 * Lower-cases first because the table's keys are lower case: 'IN' becomes 'in' and then 'id'. A
 * code without a replacement, such as 'fr', comes back as it is.
 */
function canonicalLanguage(locale: AppLocale): string {
  const code = locale.languageCode.toLowerCase();
  return REPLACED_LANGUAGES[code] ?? code;
}

/**
 * Uses the code as the caller gave it, not the canonical one, so the error names the locale that
 * was asked for: 'fr' with country 'CA' reads "fr_CA", and without a country just "fr".
 */
function describe(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** The message set for a locale; a language the app has no texts for is a programming error. */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  // A language added here also needs an entry in `L10n.all`. With the entry alone, `isSupported`
  // would answer true and `load` would still throw.
  switch (canonicalLanguage(locale)) {
    case 'en':
      // Each lookup creates a new object. React compares context values by identity, so a provider
      // should hold on to the set instead of looking it up on every render.
      return new AppLocalizationsEn();
    case 'id':
      return new AppLocalizationsId();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${describe(locale)}". ` +
      'Add its texts to the app or choose one of the supported locales.',
  );
}

/** Creates the message sets for the localisation scope. */
export class AppLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean {
    // Only the requested locale is made canonical, so the codes in `L10n.all` must themselves be
    // lower case and current.
    return L10n.all.some((supported) => supported.languageCode === canonicalLanguage(locale));
  }

  /** Already complete: the first frame is drawn with its texts. */
  load(locale: AppLocale): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}

// Runs once when the module loads, after both classes exist. The cast drops `readonly`, which
// would otherwise forbid assigning outside the class. `L10n` is still unset at this point, which
// is fine because the delegate reads it only when `isSupported` is called.
(AppLocalizations as { delegate: AppLocalizationsDelegate }).delegate = new AppLocalizationsDelegate();

export const L10n = {
  all: [{ languageCode: 'en' }, { languageCode: 'id' }] as readonly AppLocale[],
};

/**
 * The null default marks that no provider is above the reader, which lets the hook tell a
 * forgotten scope from a real set.
 */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The message set of the nearest localisation scope; its absence is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const messages = useContext(AppLocalizationsContext);
  if (messages === null) throw new Error('No localisation scope above this view');
  return messages;
}
