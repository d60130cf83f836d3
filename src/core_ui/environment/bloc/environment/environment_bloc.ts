import { Bloc, type Emitter, type Locator } from '../../../../platform/bloc';
import { SharedPref } from '../../../../shared_utils/commons/models/shared_pref';
import { ConfigurationRepository } from '../../../../shared_utils/configuration/configuration_repository';
import { Environment } from '../../../../shared_utils/models/environment';
import { ToastBloc } from '../../../toast/bloc/toast_bloc';
import { showToastMessageFromAlias } from '../../../toast/show_toast';
import {
  EnvironmentChangeEvent,
  GetEnvironmentFromPrefsEvent,
  MultiTapOnVersionLabelEvent,
  type EnvironmentEvent,
} from './environment_event';
import { EnvironmentState } from './environment_state';

/** The environment's name is shown on black at every start with developer mode on. */
const ENVIRONMENT_TOAST_COLOR = 0xff000000;

export interface EnvironmentCollaborators {
  readonly sharedPref: SharedPref;
  readonly configurationRepository: ConfigurationRepository;
  readonly toastBloc: ToastBloc;
}

/**
 * The back end chosen by a tester, kept under "environment.index.key". Developer mode comes on
 * once, through the hidden gesture, and only while nothing is stored and the staging probe answers.
 *
 * Failure policy: a preference that cannot be read or written changes nothing and is not shown
 * (this is a tester's tool); a change reports to its `onStored` whether it was stored.
 */
export class EnvironmentBloc extends Bloc<EnvironmentEvent, EnvironmentState> {
  static of(locator: Locator): EnvironmentBloc {
    return new EnvironmentBloc({
      sharedPref: locator.get(SharedPref),
      configurationRepository: locator.get(ConfigurationRepository),
      toastBloc: locator.get(ToastBloc),
    });
  }

  constructor(private readonly collaborators: EnvironmentCollaborators) {
    super(new EnvironmentState());
    this.on(GetEnvironmentFromPrefsEvent, (_event, emit) => this.readStored(emit));
    this.on(MultiTapOnVersionLabelEvent, (_event, emit) => this.unlock(emit));
    this.on(EnvironmentChangeEvent, (event, emit) => this.change(event, emit));
  }

  private async readStored(emit: Emitter<EnvironmentState>): Promise<void> {
    const { sharedPref, toastBloc } = this.collaborators;
    let id: number | null;
    try {
      id = await sharedPref.getEnvironmentId();
    } catch {
      return;
    }
    const environment = id === null ? null : Environment.fromId(id);
    if (environment !== null) {
      showToastMessageFromAlias(environment.label, toastBloc, {
        toastBackgroundColor: ENVIRONMENT_TOAST_COLOR,
      });
    }
    emit(new EnvironmentState(environment));
  }

  private async unlock(emit: Emitter<EnvironmentState>): Promise<void> {
    const { sharedPref, configurationRepository } = this.collaborators;
    try {
      if ((await sharedPref.getEnvironmentId()) !== null) return;
      if (!(await configurationRepository.isVpnActive())) return;
      await sharedPref.saveEnvironmentId(Environment.prod.id);
    } catch {
      return;
    }
    emit(new EnvironmentState(Environment.prod));
  }

  private async change(event: EnvironmentChangeEvent, emit: Emitter<EnvironmentState>): Promise<void> {
    try {
      await this.collaborators.sharedPref.saveEnvironmentId(event.environment.id);
    } catch {
      event.onStored?.(false);
      return;
    }
    emit(new EnvironmentState(event.environment));
    event.onStored?.(true);
  }
}
