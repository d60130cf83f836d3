import { useLookup } from '../../platform/bloc';
import { LocalizationsScope } from '../../shared_utils/localizations/localizations_scope';
import { SharedLocalizations } from '../../shared_utils/localizations/shared_localizations';
import { UserLocalizations } from '../localizations/user_localizations';

/** The texts of the account screens: their own, and the shared ones ("Annulla", "Ok", ...). */
export function useAccountTexts(): {
  readonly user: UserLocalizations;
  readonly shared: SharedLocalizations;
} {
  const scope = useLookup(LocalizationsScope);
  return { user: UserLocalizations.of(scope), shared: SharedLocalizations.of(scope) };
}

/** A caption as the screens show it. */
export function upper(text: string): string {
  return text.toLocaleUpperCase('it');
}
