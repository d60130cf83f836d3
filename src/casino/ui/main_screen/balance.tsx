import { mdiRefresh } from '@mdi/js';
import type { JSX } from 'react';
import { BaseFlatButton } from '../../../core_ui/buttons/base_flat_button';
import { RotateAnimatedIconButton } from '../../../core_ui/buttons/rotate_animated_icon_button';
import { PathIcon } from '../../../core_ui/icons/path_icon';
import { NavigateToEvent } from '../../../core_ui/navigation_bloc/navigation_event';
import { transparent } from '../../../core_ui/theme/color';
import { EdgeInsets } from '../../../core_ui/theme/geometry';
import { useBlocState, useLookup } from '../../../platform/bloc';
import { getMonetaryAmount } from '../../../shared_utils/format/money_format';
import { BalanceBloc } from '../../../user_lib/bloc/balance/balance_bloc';
import { RefreshBalanceEvent } from '../../../user_lib/bloc/balance/balance_event';
import { BalanceLoadedState } from '../../../user_lib/bloc/balance/balance_state';
import type { UserBalance } from '../../../user_lib/core/models/user_balance';
import { upper } from '../../../user_lib/ui/use_account_texts';
import { MainNavigationBloc } from '../../bloc/main_navigation_bloc/main_navigation_bloc';
import { MainSectionPage } from '../../bloc/main_navigation_bloc/main_section_page';
import { Analytics } from '../../core/analytics/analytics';
import { AnalyticsEvents } from '../../core/analytics/analytics_catalogue';
import { useAppLocalizations } from '../shared/app_texts';
import './balance.css';
import { MainScreenTexts } from './main_screen_texts';

/** One turn of the refresh icon while the balance updates. */
const REFRESH_TURN_MS = 1300;

/** The bonus line's amount: the bonus, play bonus and replay bonus together. */
export function bonusTotal(balance: UserBalance): number {
  return balance.saldoBonus + balance.saldoPlayBonus + balance.saldoBonusRigioco;
}

/**
 * The logged-in player's balance in the app bar: "SALDO", then "BONUS" only above 0, in the
 * Italian money format; a tap shows the "Profilo" section. The refresh icon turns while a refresh
 * runs and takes no tap meanwhile. Nothing at all while no balance is loaded.
 */
export function Balance(): JSX.Element | null {
  const balanceBloc = useLookup(BalanceBloc);
  const mainNavigationBloc = useLookup(MainNavigationBloc);
  const localizations = useAppLocalizations();
  const state = useBlocState(balanceBloc);
  if (!(state instanceof BalanceLoadedState)) return null;
  const { userBalance, isUpdating } = state;
  const bonus = bonusTotal(userBalance);
  const refresh = (): void => {
    Analytics.shared.logCustomClick(AnalyticsEvents.headerBalanceRefresh());
    balanceBloc.add(new RefreshBalanceEvent(true));
  };
  return (
    <div className="tv-balance">
      <BaseFlatButton
        padding={EdgeInsets.zero}
        color={transparent}
        onPressed={() => mainNavigationBloc.add(new NavigateToEvent(MainSectionPage.user))}
        child={
          <span className="tv-balance-amounts">
            <span className="tv-balance-total">
              {`${upper(localizations.balance)}: ${getMonetaryAmount(userBalance.saldo)}`}
            </span>
            {bonus > 0 ? (
              <span className="tv-balance-bonus">
                {`${upper(localizations.bonusBalance)}: ${getMonetaryAmount(bonus)}`}
              </span>
            ) : null}
          </span>
        }
      />
      <RotateAnimatedIconButton
        icon={<PathIcon path={mdiRefresh} size={35} className="tv-balance-refresh" />}
        isUpdating={isUpdating}
        duration={REFRESH_TURN_MS}
        onPressed={isUpdating ? undefined : refresh}
        label={MainScreenTexts.refreshBalance}
      />
    </div>
  );
}
