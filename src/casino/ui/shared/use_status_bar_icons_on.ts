import { useEffect } from 'react';
import type { Color } from '../../../core_ui/theme/color';
import { useLookup } from '../../../platform/bloc';
import { ColorExtension } from '../../../shared_utils/extensions/color_extension';
import { ShellServices } from '../../core/commons/shell_services';

/**
 * Status-bar icons that read on a page's background: dark on a light one, light otherwise. Asked
 * again only when the background turns from light to dark or back.
 */
export function useStatusBarIconsOn(background: Color): void {
  const { statusBar } = useLookup(ShellServices).facilities;
  const light = ColorExtension.isLight(background);
  useEffect(() => {
    void (light ? statusBar.useDarkIcons() : statusBar.useLightIcons());
  }, [light, statusBar]);
}
