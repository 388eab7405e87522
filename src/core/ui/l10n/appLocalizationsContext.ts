import { createContext, useContext } from 'react';
import { lookupAppLocalizations, type AppLocalizations } from './appLocalizations';

export const AppLocalizationsContext = createContext<AppLocalizations>(
  lookupAppLocalizations('en'),
);

/** The active language of the tree; English outside any provider. */
export function useAppLocalizations(): AppLocalizations {
  return useContext(AppLocalizationsContext);
}
