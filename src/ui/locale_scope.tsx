import { useMemo, type ReactNode } from 'react';

import { AppLocalizations, AppLocalizationsContext, type AppLocale } from '@/l10n/app_localizations';

/** The localisation scope: the app's texts in the given locale for every view below it. */
export function LocaleScope({ locale, children }: { locale: AppLocale; children: ReactNode }) {
  const texts = useMemo(() => AppLocalizations.delegate.load(locale), [locale]);
  return <AppLocalizationsContext.Provider value={texts}>{children}</AppLocalizationsContext.Provider>;
}
