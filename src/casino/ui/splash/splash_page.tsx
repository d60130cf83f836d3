import { useEffect, useEffectEvent, useRef, type JSX } from 'react';
import { GetEnvironmentFromPrefsEvent } from '../../../core_ui/environment/bloc/environment/environment_event';
import { EnvironmentBloc } from '../../../core_ui/environment/bloc/environment/environment_bloc';
import { useBlocListener, useLookup } from '../../../platform/bloc';
import { SplashBloc } from '../../bloc/splash_bloc/splash_bloc';
import { SplashConfigurationLoadedState } from '../../bloc/splash_bloc/splash_state';
import { AppImages } from '../../core/assets/app_images';
import { SplashPageContent } from './splash_page_content';

export interface SplashPageProps {
  /** The sequence has ended: the splash gives way to the main screen. Called once. */
  readonly onStartUpDone: () => void;
}

/**
 * The page of "/splash": the start-up picture while `SplashBloc` runs the start-up sequence. On its
 * first appearance it asks for the stored environment; its first look-up of `SplashBloc` is what
 * makes that holder, which then lives for the whole process.
 */
export function SplashPage({ onStartUpDone }: SplashPageProps): JSX.Element {
  const environmentBloc = useLookup(EnvironmentBloc);
  const splashBloc = useLookup(SplashBloc);
  const asked = useRef(false);
  const done = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    environmentBloc.add(new GetEnvironmentFromPrefsEvent());
  }, [environmentBloc]);
  const finish = (): void => {
    if (done.current) return;
    done.current = true;
    onStartUpDone();
  };
  // A sequence that ended before the page listened (nothing left to wait for) ends it all the same.
  const endedEarly = useEffectEvent(() => {
    if (splashBloc.state instanceof SplashConfigurationLoadedState) finish();
  });
  useEffect(() => endedEarly(), [splashBloc]);
  useBlocListener(splashBloc, (state) => {
    if (state instanceof SplashConfigurationLoadedState) finish();
  });
  return <SplashPageContent splashImage={AppImages.splashImage} logoIcon={AppImages.logoIcon} />;
}
