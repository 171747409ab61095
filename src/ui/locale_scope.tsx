import { useMemo, type ReactNode } from 'react';

import { useCubitState } from '@/core/cubit/cubit_provider';
import { LanguageCubit } from '@/core/cubit/language_cubit';
import { AppLocalizations, AppLocalizationsContext } from '@/l10n/app_localizations';

/**
 * The localisation scope: the app's texts in the locale `LanguageCubit` holds, for every view below
 * it; each locale the holder emits gives them the texts of that locale.
 */
export function LocaleScope({ children }: { children: ReactNode }) {
  const languageCode = useCubitState(LanguageCubit);
  const texts = useMemo(() => AppLocalizations.delegate.load({ languageCode }), [languageCode]);
  return <AppLocalizationsContext.Provider value={texts}>{children}</AppLocalizationsContext.Provider>;
}
