/*
 * Adapts the shared `UserMenu` to the casino app by giving it colours, sizes and the app's own
 * actions. Colours come from the current theme on each render, while the arrow animation is one
 * frozen constant. The menu's data is not handled here: the `UserMenuBloc` found through the
 * locator is used only to ask for another load from the error view. The component must therefore
 * be rendered below a provider of that bloc, as the profile page does, and where a
 * `CasinoSettingsOpener` and a dialog host can be found.
 */
import type { JSX } from 'react';
import { useDialogHost } from '../../../core_ui/dialog/show_dialog';
import { RotatedTween } from '../../../core_ui/expansion_tile/rotated_tween';
import type { ExpansionTileIconAnimation } from '../../../core_ui/expansion_tile/expansion_tile_types';
import { Curves, transparent, useTheme } from '../../../core_ui/theme';
import { commonThemeFields } from '../../../core_ui/theme/theme_data';
import { useLookup } from '../../../platform/bloc';
import { UserMenuBloc } from '../../../user_lib/bloc/user_menu/user_menu_bloc';
import { LoadUserMenuEvent } from '../../../user_lib/bloc/user_menu/user_menu_event';
import { InternalDestination } from '../../../user_lib/core/user/internal_destination';
import { useAccountTexts } from '../../../user_lib/ui/use_account_texts';
import { UserMenu } from '../../../user_lib/ui/user/user_menu';
import { AamsIcons } from '../shared/aams_icons';
import { CasinoSettingsOpener } from '../shared/casino_settings_opener';
import { ErrorAndRetry } from '../shared/error_and_retry';
import { customThemeFields } from '../shared/theme/custom_theme_fields';
import './user_page.css';

/** The arrow of a group: a quarter turn back while closed, at rest once open, in 200 ms. */
const ARROW_ANIMATION: ExpansionTileIconAnimation = Object.freeze({
  curve: Curves.easeIn,
  turns: new RotatedTween({ begin: -0.25, end: 0 }),
  duration: 200,
});

/**
 * The account menu of the page's `UserMenuBloc` in the palette's colours, with the legal footer
 * below it: "Impostazioni" opens the app's settings, the schedule entry does nothing here, and a
 * menu that fails to load offers a retry.
 */
export function CasinoUserMenu(): JSX.Element {
  const theme = useTheme();
  const fields = customThemeFields(theme);
  const { badgeTextColor } = commonThemeFields(theme);
  // This lookup has to reach the same bloc that the menu displays; with another instance, a retry
  // would reload a menu nobody sees.
  const userMenuBloc = useLookup(UserMenuBloc);
  const settings = useLookup(CasinoSettingsOpener);
  // Hooks can run only during render, so the host is taken here and kept for the click handler
  // further down.
  const host = useDialogHost();
  const { user } = useAccountTexts();
  // Shared by the plain tiles and the child tiles, which have a single look. Groups need a pair of
  // badge colours instead, and their collapsed pair repeats these two, so a closed group matches
  // the tiles beside it.
  const badgeStyle = { badgeColor: fields.badgeColor, badgeTextColor };
  return (
    <UserMenu
      backgroundColor={theme.colorScheme.surface}
      dividerColor={fields.userParentSeparatorColor}
      expansionTileStyle={{
        expandedBackgroundColor: fields.userParentExpandedBackgroundColor,
        collapsedBackgroundColor: fields.userParentBackgroundColor,
        iconStyle: {
          expandedColor: fields.userParentExpandedContentColor,
          collapsedColor: fields.userParentContentColor,
        },
        expandedTitleColor: fields.userParentExpandedContentColor,
        collapsedTitleColor: fields.userParentContentColor,
        badgeStyle: {
          expandedBadgeColor: fields.userParentExpandedBadgeBackgroundColor,
          expandedBadgeTextColor: fields.userParentExpandedBadgeTextColor,
          collapsedBadgeColor: fields.badgeColor,
          collapsedBadgeTextColor: badgeTextColor,
        },
      }}
      tileStyle={{
        backgroundColor: fields.userParentBackgroundColor,
        borderColor: transparent,
        textColor: fields.userParentContentColor,
        badgeStyle,
      }}
      childTileStyle={{
        backgroundColor: fields.userChildBackgroundColor,
        borderColor: fields.userChildSeparatorColor,
        textColor: fields.userChildTextColor,
        badgeStyle,
      }}
      iconAnimation={ARROW_ANIMATION}
      arrowSize={26}
      badgeSize={21}
      tileHeight={56}
      childTileHeight={51}
      onInternalDestination={(destination) => {
        // Any other internal destination falls through without effect. `void` drops the promise of
        // `open`, so the handler returns at once and does not wait for the settings.
        if (destination === InternalDestination.settings) void settings.open(host);
      }}
      errorView={
        <div className="tv-casino-user-menu-error">
          <ErrorAndRetry
            message={user.menuLoadError}
            onRetry={() => userMenuBloc.add(new LoadUserMenuEvent(false))}
          />
        </div>
      }
      footer={
        <div className="tv-casino-user-menu-footer">
          <AamsIcons />
        </div>
      }
    />
  );
}
