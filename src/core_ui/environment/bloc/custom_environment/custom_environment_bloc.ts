import { Bloc, type Emitter, type Locator } from '../../../../platform/bloc';
import { SharedPref } from '../../../../shared_utils/commons/models/shared_pref';
import { ReadFromPrefsEvent, SaveEvent, type CustomEnvironmentEvent } from './custom_environment_event';
import {
  CustomEnvironmentInitial,
  CustomEnvironmentLoaded,
  type CustomEnvironmentState,
} from './custom_environment_state';

/**
 * The custom back-end address a tester typed, kept under "custom.environment.url.key".
 *
 * Failure policy: an address that cannot be read leaves the holder initial; one that cannot be
 * written leaves the state as it was and tells the save's `onStored`.
 */
export class CustomEnvironmentBloc extends Bloc<CustomEnvironmentEvent, CustomEnvironmentState> {
  static of(locator: Locator): CustomEnvironmentBloc {
    return new CustomEnvironmentBloc(locator.get(SharedPref));
  }

  constructor(private readonly sharedPref: SharedPref) {
    super(new CustomEnvironmentInitial());
    this.on(ReadFromPrefsEvent, (_event, emit) => this.read(emit));
    this.on(SaveEvent, (event, emit) => this.save(event, emit));
  }

  private async read(emit: Emitter<CustomEnvironmentState>): Promise<void> {
    try {
      emit(new CustomEnvironmentLoaded(await this.sharedPref.getCustomEnvironmentUrl()));
    } catch {
      // Stays initial: the chooser then opens with an empty field.
    }
  }

  private async save(event: SaveEvent, emit: Emitter<CustomEnvironmentState>): Promise<void> {
    try {
      await this.sharedPref.saveCustomEnvironmentUrl(event.url);
    } catch {
      event.onStored?.(false);
      return;
    }
    emit(new CustomEnvironmentLoaded(event.url));
    event.onStored?.(true);
  }
}
