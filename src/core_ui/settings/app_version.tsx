/*
 * Draws the version label and turns taps on it into a request for developer mode. The text is read
 * asynchronously and held in state, while a tap window counts taps against the given clock and
 * adds an event to the environment bloc when its rule fires.
 */
import { useEffect, useState, type JSX } from 'react';
import { useBlocState, useLookup } from '../../platform/bloc';
import type { Clock } from '../../platform/clock';
import { AppUtils } from '../../shared_utils/utils/app/app_utils';
import { EnvironmentBloc } from '../environment/bloc/environment/environment_bloc';
import { MultiTapOnVersionLabelEvent } from '../environment/bloc/environment/environment_event';
import { colorToCss, type Color } from '../theme/color';
import { SettingsTexts } from './settings_texts';
import { VERSION_TAP_WINDOW_MS, versionLabelTap } from './tap_window';
import { useTapWindow } from './use_tap_window';

export interface AppVersionProps {
  readonly color: Color;
  readonly clock: Clock;
}

/**
 * "v. " with the version and build number, once read (nothing when it cannot be read); five taps
 * within 5 s ask for developer mode, unless it is on already.
 */
export function AppVersion({ color, clock }: AppVersionProps): JSX.Element | null {
  const appUtils = useLookup(AppUtils);
  const bloc = useLookup(EnvironmentBloc);
  const developerMode = useBlocState(bloc).selectedEnvironment !== null;
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    // Cleared by the cleanup, so a read that ends after unmounting, or after appUtils has changed,
    // does not set the state.
    let shown = true;
    // The empty rejection handler leaves the version null and keeps a failed read from becoming an
    // unhandled rejection.
    appUtils.appVersionName({ appendBuildNumber: true }).then(
      (text) => {
        if (shown) setVersion(text);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [appUtils]);
  const tap = useTapWindow({
    rule: versionLabelTap,
    windowMs: VERSION_TAP_WINDOW_MS,
    clock,
    onFire: () => bloc.add(new MultiTapOnVersionLabelEvent()),
  });
  // Comes after all the hooks, because React needs the same hooks in the same order at every
  // render.
  if (version === null) return null;
  return (
    <p
      className="tv-settings-version"
      style={{ color: colorToCss(color) }}
      onClick={developerMode ? undefined : tap}
    >
      {SettingsTexts.version(version)}
    </p>
  );
}
