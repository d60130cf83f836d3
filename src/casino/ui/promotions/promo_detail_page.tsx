/*
 * Shows one promotion over the whole screen, as a loader, an error with a retry, or the content.
 * The page makes a child locator with its own detail holder and provides it to the body, which
 * combines that holder's state with the promotion list's to choose what to show. The content then
 * sends button presses through the shared actions, opens links in the browser and logs the
 * accordions that are opened. The detail holder is closed when the page goes away, while the
 * list's holder belongs to the locator above and stays open.
 */
import { mdiClockOutline, mdiClose } from '@mdi/js';
import { useEffect, useState, type JSX } from 'react';
import { BaseIconButton } from '../../../core_ui/buttons/base_icon_button';
import { CountdownItems } from '../../../core_ui/countdown/countdown_items';
import { PathIcon } from '../../../core_ui/icons/path_icon';
import { Loader } from '../../../core_ui/loader/loader';
import { SingleChildScrollViewWithScrollToTopButton } from '../../../core_ui/scroll_to_top/single_child_scroll_view_with_scroll_to_top_button';
import { useTheme } from '../../../core_ui/theme/theme_provider';
import { brandHtmlFont } from '../../../core_ui/webview/brand_font';
import { HtmlWebView } from '../../../core_ui/webview/html_web_view';
import { LocatorProvider, useBlocState, useLocator, useLookup } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator';
import { PromoDetailBloc } from '../../../promo_lib/bloc/promo_detail_bloc/promo_detail_bloc';
import { PromoDetailLoadedState } from '../../../promo_lib/bloc/promo_detail_bloc/promo_detail_state';
import { PromoMainBloc } from '../../../promo_lib/bloc/promo_main_bloc/promo_main_bloc';
import { LoadPromoEvent } from '../../../promo_lib/bloc/promo_main_bloc/promo_main_event';
import type { Promo } from '../../../promo_lib/core/promotions/promo';
import { AccordionDetail } from '../../../promo_lib/ui/accordion_detail';
import { ExpansionTileListAccordion } from '../../../promo_lib/ui/expansion_tile_list_accordion';
import { PromoButtonsSection } from '../../../promo_lib/ui/promo_buttons_section';
import { PromoDetailImage } from '../../../promo_lib/ui/promo_detail_image';
import { AppUtils } from '../../../shared_utils/utils/app/app_utils';
import { Analytics } from '../../core/analytics/analytics';
import { AnalyticsEvents, AnalyticsScreens } from '../../core/analytics/analytics_catalogue';
import { ErrorAndRetry } from '../shared/error_and_retry';
import { customThemeFields } from '../shared/theme/custom_theme_fields';
import { useOnFirstBuild } from '../shared/section_activation';
import { useStatusBarIconsOn } from '../shared/use_status_bar_icons_on';
import { usePromoButtonActions } from './promo_button_actions';
import './promo_detail_page.css';
import { promoDetailContent } from './promo_rules';
import { PromotionsTexts } from './promotions_texts';

/**
 * Both values are read when the detail holder is made, so showing another promotion needs a new
 * mount of the page.
 */
export interface PromoDetailPageProps {
  readonly promoId: number;
  /** The title by which the list finds the promotion; the page's screen view names it. */
  readonly title: string;
}

/** The grey of the countdown's cells. */
const COUNTDOWN_CELL_COLOR = 0xffeeeeee;
/** The scroll-to-top button scrolls back in 300 microseconds: as good as at once. */
const SCROLL_TO_TOP_MS = 0.3;

/** A promotion's detail over the whole screen, with its own holder for as long as it is open. */
export default function PromoDetailPage(props: PromoDetailPageProps): JSX.Element {
  // The locator around the page, from which the child below still reaches the app's other holders.
  const parent = useLocator();
  const { promoId, title } = props;
  useStatusBarIconsOn(customThemeFields(useTheme()).backgroundPageColor);
  // The state initialiser keeps one child locator across renders; making it in the render body
  // would give a new holder each time. The registration is lazy, so the holder is made at the
  // first look-up, in the body.
  const [locator] = useState(() =>
    parent.child().registerLazy(PromoDetailBloc, (from) => PromoDetailBloc.of(from, { promoId, title })),
  );
  // Closes only what this page registered. `tryGet` with `?.` covers the case where there is no
  // holder to close.
  useEffect(() => () => void locator.tryGet(PromoDetailBloc)?.close(), [locator]);
  // Logged with the title from the props, so the screen view does not wait for the promotion to
  // load.
  useOnFirstBuild(() => Analytics.shared.logScreen(AnalyticsScreens.promotionDetail(title)));
  return (
    <LocatorProvider locator={locator}>
      <PromoDetailBody title={title} />
    </LocatorProvider>
  );
}

/**
 * A component of its own because look-ups use the nearest provider: in the page itself, above the
 * provider, the detail holder would not be found through the child locator.
 */
function PromoDetailBody(props: { readonly title: string }): JSX.Element {
  const detailBloc = useLookup(PromoDetailBloc);
  // Not registered in the child locator, so this is the list's holder from above. A retry reloads
  // the list through it.
  const mainBloc = useLookup(PromoMainBloc);
  const detail = useBlocState(detailBloc);
  const tab = useBlocState(mainBloc);
  // Needs both states, since the detail depends on the list it is found in.
  const content = promoDetailContent(detail, tab);
  // The `instanceof` check gives the compiler the type that has `promo`. Whatever is neither a
  // loaded promotion nor an error falls through to the loader.
  return (
    <div className="tv-promo-detail-page">
      {content === 'promo' && detail instanceof PromoDetailLoadedState ? (
        <PromoDetailContent promo={detail.promo} pageTitle={props.title} />
      ) : content === 'error' ? (
        <div className="tv-promo-detail-page-centred">
          <ErrorAndRetry onRetry={() => mainBloc.add(new LoadPromoEvent())} />
        </div>
      ) : (
        <Loader size={200} />
      )}
    </div>
  );
}

/**
 * The heading shows the promotion's own title, while accordion clicks are logged under
 * `pageTitle`, the one the page was opened with.
 */
function PromoDetailContent(props: { readonly promo: Promo; readonly pageTitle: string }): JSX.Element {
  const { promo, pageTitle } = props;
  const theme = useTheme();
  const colors = customThemeFields(theme);
  const surface = theme.colorScheme.surface;
  const appUtils = useLookup(AppUtils);
  const navigator = useNavigator();
  // Looks up the same holder the body watches, so a subscription sent by a button changes the
  // state this page is drawn from.
  const onPressedGenerator = usePromoButtonActions(promo, useLookup(PromoDetailBloc));
  // Shared by the description and the accordions, so links in either leave the page in place.
  // `void` drops the call's result, as nothing here waits for it.
  const openOutside = (url: string): void => void appUtils.openLinkInBrowser(url);
  // React writes a boolean `data-` attribute as "true" or "false", so both icons carry the
  // attribute and a style must test its value, not its presence.
  const clockIcon = (warning: boolean): JSX.Element => (
    <span className="tv-promo-detail-clock" data-warning={warning}>
      <PathIcon path={mdiClockOutline} size={27} />
    </span>
  );
  // The countdown needs `timer` and at least one of the two dates; with only an end date it still
  // appears, with a null start. An empty description gets no web view at all.
  return (
    <SingleChildScrollViewWithScrollToTopButton
      iconColor={colors.scrollViewScrollToTopIconColor}
      buttonColor={colors.scrollToTopButtonBackgroundColor}
      physics="clamping"
      scrollDuration={SCROLL_TO_TOP_MS}
      threshold={100}
      child={
        <div className="tv-promo-detail-column">
          <header className="tv-promo-detail-app-bar">
            <h1 className="tv-promo-detail-title">{promo.title.toUpperCase()}</h1>
            <BaseIconButton
              onPressed={() => void navigator.pop()}
              icon={<PathIcon path={mdiClose} size={24} />}
              splashRadius={24}
              label={PromotionsTexts.close}
            />
          </header>
          <div className="tv-promo-detail-block">
            <PromoDetailImage imageUrl={promo.urlImageDetail} />
            {promo.timer && (promo.dateStart !== null || promo.dateEnd !== null) ? (
              <div className="tv-promo-detail-countdown">
                <CountdownItems
                  dates={[promo.dateStart, promo.dateEnd]}
                  leadingIcon={clockIcon(false)}
                  endedIcon={clockIcon(true)}
                  valueColor={colors.countdownItemTextColor}
                  endedColor={colors.countdownItemIconTimeAndTextWarningColor}
                  cellColor={COUNTDOWN_CELL_COLOR}
                  cellSize={56}
                />
              </div>
            ) : null}
            <PromoButtonsSection
              promo={promo}
              onPressedGenerator={onPressedGenerator}
              style={{
                filledBackgroundColor: 'var(--tv-promo-background-button-color)',
                filledTextColor: 'var(--tv-promo-text-button-color)',
                outlinedBorderColor: 'var(--tv-promo-background-border-button-color)',
                outlinedTextColor: 'var(--tv-promo-text-button-color)',
              }}
            />
            {promo.description === '' ? null : (
              <HtmlWebView html={promo.description} onLinkTap={openOutside} {...brandHtmlFont} />
            )}
          </div>
          <ExpansionTileListAccordion
            items={promo.accordions.map((entry) => ({
              title: entry.key,
              children: <AccordionDetail html={entry.value} onLinkClicked={openOutside} {...brandHtmlFont} />,
            }))}
            storageKeyPrefix={`${promo.id}accordions`}
            onExpansionChanged={(index, expanded) => {
              // The tiles are mapped from `promo.accordions` in the same order, so the tile's
              // index finds its entry. Sorting or filtering the tiles alone would log the wrong
              // one.
              const entry = promo.accordions[index];
              // Only opening is reported; collapsing a tile logs nothing. The undefined check
              // covers an index outside the list.
              if (expanded && entry !== undefined)
                Analytics.shared.logCustomClick(AnalyticsEvents.promotionAccordion(pageTitle, entry.key));
            }}
            style={{
              expandedBackgroundColor: surface,
              collapsedBackgroundColor: colors.promoAccordionCollapsedBackgroundColor,
              iconStyle: {
                expandedColor: colors.onBackgroundPageDarkColor,
                collapsedColor: colors.promoAccordionCollapsedOnBackgroundColor,
              },
              expandedTextColor: colors.onBackgroundPageDarkColor,
              collapsedTextColor: colors.promoAccordionCollapsedOnBackgroundColor,
            }}
          />
        </div>
      }
    />
  );
}
