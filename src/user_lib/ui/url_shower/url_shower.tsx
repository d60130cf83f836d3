/*
 * Renders the in-app browser and ties a `UrlShowerController` to React for as long as the
 * component is mounted. The controller prepares first, then builds its web view inside the frame
 * `div`; until then a loader covers that area. Its decisions come back through the `view` object,
 * which turns them into state changes, snack bars, toasts, dialogs or the closing of the route.
 * The back key goes the other way, from the handler into the controller. Snack bars pass through a
 * bloc made here and registered in a child locator, so they reach the bar drawn under this
 * provider.
 */
import { useEffect, useRef, useState, type JSX, type ReactNode } from 'react';
import { Loader } from '../../../core_ui/loader/loader';
import { ShowSnackBarEvent, SnackBarBloc } from '../../../core_ui/snack_bar/bloc';
import { BottomCustomSnackBar } from '../../../core_ui/snack_bar/bottom_custom_snack_bar';
import { withOpacity, weightTextStyle, useTheme } from '../../../core_ui/theme';
import { useDialogHost } from '../../../core_ui/dialog/show_dialog';
import { showToastMessageFromAlias } from '../../../core_ui/toast/show_toast';
import { ToastBloc } from '../../../core_ui/toast/bloc/toast_bloc';
import { Locator, LocatorProvider, useLocator, useLookup } from '../../../platform/bloc';
import { useBackHandler, useNavigator, useRoute } from '../../../platform/navigator';
import { MAOpenLinkError } from '../../../shared_utils/commons/message_alias';
import { showOpenSystemSettingDialog } from './open_system_setting_dialog';
import { DOWNLOAD_OUTCOME_TEXTS, UrlShowerController, type DownloadOutcome } from './url_shower_controller';
import { UrlShowerServices } from './url_shower_services';
import './url_shower.css';

/** The red of a failed download. */
const DOWNLOAD_FAILURE_COLOR = 0xfff44336;

export interface UrlShowerProps {
  /** The first address, loaded unchanged. */
  readonly url: string;
  /** Told when the page carried the close marker; the browser then closes its own route. */
  readonly onClose?: (url: string) => void;
  /** The bar above the page; none for headless pages. */
  readonly appBar?: ReactNode;
  /** Asked when the back key arrives and the page cannot go back; only true closes. */
  readonly shouldClose: () => Promise<boolean | null | undefined>;
  readonly needsCamera: boolean;
}

/** The in-app browser: a page over the full web view, with the app's navigation rules. */
export function UrlShower(props: UrlShowerProps): JSX.Element {
  const { facilities } = useLookup(UrlShowerServices);
  const toastBloc = useLookup(ToastBloc);
  const host = useDialogHost();
  const navigator = useNavigator();
  const route = useRoute();
  const theme = useTheme();
  const parentLocator = useLocator();
  // The state initialiser keeps one bloc and one child locator across renders; building them in
  // the body would give each render a new bloc, and events added to an older one would be lost to
  // the snack bar.
  const [scope] = useState(() => {
    const snackBarBloc = new SnackBarBloc();
    return { snackBarBloc, locator: new Locator(parentLocator).register(SnackBarBloc, snackBarBloc) };
  });
  const [storageCleared, setStorageCleared] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const frameHost = useRef<HTMLDivElement>(null);
  const controllerRef = useRef<UrlShowerController | null>(null);
  const latest = useRef(props);
  // No dependency list, so this runs after each render. The controller's callbacks outlive the
  // render that made them and would otherwise keep calling the first `shouldClose` and `onClose`.
  useEffect(() => {
    latest.current = props;
  });

  const scheme = theme.colorScheme;
  const snackTextStyle = { ...weightTextStyle(theme).medium, fontSize: 13, color: scheme.onPrimary };

  useEffect(() => {
    let mounted = true;
    const close = (): void => {
      // Both the close marker and the back key end here; a second call that arrives once the route
      // is no longer active does nothing.
      if (route.isActive) navigator.close(route);
    };
    const controller = new UrlShowerController({
      facilities,
      needsCamera: latest.current.needsCamera,
      view: {
        isMounted: () => mounted,
        onClose: (url) => {
          latest.current.onClose?.(url);
          close();
        },
        dismiss: close,
        shouldClose: () => latest.current.shouldClose(),
        setDownloading,
        showDownloadOutcome: (outcome: DownloadOutcome) =>
          scope.snackBarBloc.add(
            new ShowSnackBarEvent({
              message: DOWNLOAD_OUTCOME_TEXTS[outcome],
              actionLabel: '',
              textColor: scheme.onPrimary,
              backgroundColor: outcome === 'saved' ? scheme.primary : DOWNLOAD_FAILURE_COLOR,
              textStyle: snackTextStyle,
              onAction: () => undefined,
              onClose: () => undefined,
            }),
          ),
        showOpenLinkError: () => showToastMessageFromAlias(MAOpenLinkError, toastBloc),
        openSystemSettingsDialog: () => void showOpenSystemSettingDialog(host, facilities.permissions),
      },
    });
    controllerRef.current = controller;
    // `ready` is false when the browser went away while the storage was being cleared, and then no
    // web view is made. The frame `div` is rendered from the first pass, under the veil, so its
    // ref is set by the time this runs.
    void controller.prepare().then((ready) => {
      const element = frameHost.current;
      if (!ready || !mounted || element === null) return;
      setStorageCleared(true);
      controller.attach(element, latest.current.url);
    });
    return () => {
      mounted = false;
      controller.dispose();
      if (controllerRef.current === controller) controllerRef.current = null;
    };
    // Made once for the browser's life; later props are read through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The bloc is created by this component, so it is closed here too.
  useEffect(() => () => void scope.snackBarBloc.close(), [scope]);

  // The system back never pops the browser by itself.
  useBackHandler(() => {
    // The key is claimed at once, without waiting for the answer. A press that comes before the
    // web view exists waits inside `handleBack` until `attach` delivers one.
    void controllerRef.current?.handleBack();
    return true;
  });

  // Just `undefined` and `null` count as no bar.
  const headless = props.appBar === undefined || props.appBar === null;
  return (
    <LocatorProvider locator={scope.locator}>
      <div className="tv-url-shower" data-headless={headless ? '' : undefined}>
        {props.appBar}
        <div className="tv-url-shower__page">
          <div ref={frameHost} className="tv-url-shower__frame" />
          {storageCleared ? null : (
            <div className="tv-url-shower__veil">
              <Loader size={200} />
            </div>
          )}
          {downloading ? (
            <div className="tv-url-shower__veil">
              <Loader size={200} backgroundColor={withOpacity(scheme.primary, 0.3)} />
            </div>
          ) : null}
          <BottomCustomSnackBar />
        </div>
      </div>
    </LocatorProvider>
  );
}
