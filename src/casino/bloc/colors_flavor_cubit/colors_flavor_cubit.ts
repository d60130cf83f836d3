import { BaseCubit } from '../../../core_ui/base_bloc/base_cubit';
import { stackTraceOf } from '../../../shared_utils/commons/errors/error_text';
import type { ThemeData } from '../../../core_ui/theme/theme_data';
import type { Locator } from '../../../platform/bloc';
import type { Flavor } from '../../../shared_utils/models/flavor';
import { SettingsFlavor } from '../../core/commons/settings_flavor';
import { AppColorDTOConverter } from '../../core/palette/app_color_dto_converter';
import { loadColorsFromJson, readAppColorDTO } from '../../core/palette/load_colors_from_json';
import {
  ColorsFlavorInitialState,
  ColorsFlavorLoadedState,
  type ColorsFlavorState,
} from './colors_flavor_state';

interface ColorsFlavorCollaborators {
  readonly flavor: Flavor;
  /** The theme of the built-in colours, for a screen drawn before any palette is in. */
  readonly themeDataFlavor: ThemeData;
}

/**
 * The brand palette in use for the whole app: the built-in one from the moment the cubit exists,
 * the downloaded skin colours once `loadColors` has them. Failure policy: a skin that cannot be
 * loaded or read leaves the palette in use, goes to the bug-report list and shows nothing.
 */
export class ColorsFlavorCubit extends BaseCubit<ColorsFlavorState> {
  private readonly collaborators: ColorsFlavorCollaborators;

  static of(locator: Locator, themeDataFlavor: ThemeData): ColorsFlavorCubit {
    return new ColorsFlavorCubit(locator, { flavor: locator.get(SettingsFlavor).flavor, themeDataFlavor });
  }

  constructor(locator: Locator, collaborators: ColorsFlavorCollaborators) {
    super(locator, new ColorsFlavorInitialState());
    this.collaborators = collaborators;
    this.emit(new ColorsFlavorLoadedState(loadColorsFromJson()));
  }

  get flavor(): Flavor {
    return this.collaborators.flavor;
  }

  get themeDataFlavor(): ThemeData {
    return this.collaborators.themeDataFlavor;
  }

  /** Fetches the skin colours of the current environment; completes when done, never fails. */
  async loadColors(): Promise<void> {
    try {
      const { colors } = await this.configurationRepository.getAppColor(
        readAppColorDTO,
        AppColorDTOConverter.convert,
      );
      this.emit(new ColorsFlavorLoadedState(colors));
    } catch (error) {
      await this.addExceptionToBugReportList(error, stackTraceOf(error)).catch(() => undefined);
    }
  }
}
