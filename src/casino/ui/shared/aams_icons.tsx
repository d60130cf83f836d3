import type { JSX } from 'react';
import { DisclaimerWithIcons } from '../../../core_ui/disclaimer/disclaimer_with_icons';
import { useTheme, type Color } from '../../../core_ui/theme';
import { useLookup } from '../../../platform/bloc';
import { Destination } from '../../../shared_utils/models/destination';
import { PageType } from '../../../user_lib/bloc/url/page_type';
import { UrlBloc } from '../../../user_lib/bloc/url/url_bloc';
import { OpenDestinationUrlEvent, OpenUrlEvent } from '../../../user_lib/bloc/url/url_event';
import { regulatorLogo } from '../../core/assets/app_images';
import { REGULATOR_PORTAL_URL } from '../../core/commons/company_details';
import { SettingsFlavor } from '../../core/commons/settings_flavor';
import { SharedTexts } from './shared_texts';
import { customThemeFields } from './theme/custom_theme_fields';
import { useAppTexts } from './use_app_texts';

export interface AamsIconsProps {
  /** The theme's primary colour for the white version, its surface colour otherwise, unless given. */
  readonly backgroundColor?: Color;
  /** The white logos and text of a dark background; otherwise the logos in colour. */
  readonly isWhite?: boolean;
}

/**
 * The legal footer: the responsible-gaming and regulator logos, the warning on minors with the
 * link to the winning odds, and the operator's concession line.
 */
export function AamsIcons(props: AamsIconsProps): JSX.Element {
  const theme = useTheme();
  const fields = customThemeFields(theme);
  const texts = useAppTexts();
  const urlBloc = useLookup(UrlBloc);
  const { flavor } = useLookup(SettingsFlavor);
  const white = props.isWhite ?? false;
  const version = white ? 'white' : 'color';
  return (
    <DisclaimerWithIcons
      icons={[
        {
          imageUrl: regulatorLogo(`giocaresponsabile_18_${version}.png`),
          onTap: () => urlBloc.add(OpenDestinationUrlEvent.by(Destination.playSafe)),
          label: SharedTexts.responsibleGamingLogo,
        },
        {
          imageUrl: regulatorLogo(`adm_large_${version}.png`),
          onTap: () => urlBloc.add(new OpenUrlEvent(PageType.generic, REGULATOR_PORTAL_URL)),
          label: SharedTexts.regulatorLogo,
        },
      ]}
      iconsHeight={60}
      backgroundColor={
        props.backgroundColor ?? (white ? theme.colorScheme.primary : theme.colorScheme.surface)
      }
      warningText={texts.underageWarning}
      linkText={texts.winningOdds}
      trailingText={texts.companyInfoLabel(flavor.concessionNumber)}
      textColor={white ? theme.colorScheme.surface : fields.aamsConcessionTextColor}
      onLinkTap={() => urlBloc.add(OpenDestinationUrlEvent.by(Destination.oddsWinning))}
      errorIconColor={fields.aamsIconsErrorColor}
    />
  );
}
