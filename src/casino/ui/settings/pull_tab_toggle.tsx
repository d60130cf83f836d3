import type { JSX } from 'react';
import { ToggleWithLabel } from '../../../core_ui/buttons/toggle_with_label';
import { ToastBloc } from '../../../core_ui/toast/bloc/toast_bloc';
import { showToastMessageFromAlias } from '../../../core_ui/toast/show_toast';
import { useBlocState, useLookup } from '../../../platform/bloc';
import { MAGenericError } from '../../../shared_utils/commons/message_alias';
import { BettingPullTabSettingsCubit } from '../../bloc/betting_pull_tab_settings_cubit/betting_pull_tab_settings_cubit';
import { useAppTexts } from '../shared/use_app_texts';
import './pull_tab_toggle.css';
import { upper } from '../../../user_lib/ui/use_account_texts';

/**
 * The settings row that shows or hides the betting app's pull tab; the choice lasts across
 * restarts. A choice that cannot be stored leaves the switch as it was, with the generic toast.
 */
export function PullTabToggle(): JSX.Element {
  const cubit = useLookup(BettingPullTabSettingsCubit);
  const toastBloc = useLookup(ToastBloc);
  const { visible } = useBlocState(cubit);
  const texts = useAppTexts();
  return (
    <ToggleWithLabel
      label={<span className="tv-pull-tab-toggle-label">{upper(texts.bettingAppAccess)}</span>}
      value={visible}
      onChanged={() =>
        void cubit.toggleVisibility().catch(() => showToastMessageFromAlias(MAGenericError, toastBloc))
      }
    />
  );
}
