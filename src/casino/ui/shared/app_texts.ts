import { useLookup } from '../../../platform/bloc';
import { LocalizationsScope } from '../../../shared_utils/localizations/localizations_scope';
import { AppLocalizations } from '../../localizations/app_localizations';

/** The app's own texts, as the root view registered them. */
export function useAppLocalizations(): AppLocalizations {
  return AppLocalizations.of(useLookup(LocalizationsScope));
}
