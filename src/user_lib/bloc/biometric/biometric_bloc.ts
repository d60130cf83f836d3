import { ShowDialogEvent } from '../../../core_ui/dialog/bloc/overlay_dialog_event';
import { showToastMessageFromAlias } from '../../../core_ui/toast/show_toast';
import {
  isBiometricPlatformError,
  type AuthenticationOptions,
  type BiometricAuthRequest,
  type BiometricPrompt,
} from '../../../platform/biometric/biometric_prompt';
import type { Emitter, Locator } from '../../../platform/bloc';
import { MABiometricAuthError } from '../../../shared_utils/commons/message_alias';
import { AuthenticationUtils } from '../../core/authentication/authentication_utils';
import { SecureStorage } from '../../core/common/secure_storage';
import { UserSharedPref } from '../../core/common/user_shared_pref';
import { AuthBaseBloc } from '../auth_base/auth_base_bloc';
import {
  EnableBiometricDialogType,
  ManualLoginDialogType,
} from '../authentication/authentication_dialog_types';
import { NoCredentialsLoginEvent } from '../authentication/authentication_event';
import type { BiometricAuthMessages } from './biometric_auth_messages';
import {
  BiometricEvent,
  BiometricIsActiveUpdateEvent,
  BiometricManualLoginCompletedEvent,
  BiometricNeedShowDialogEvent,
  BiometricStartAuthentication,
} from './biometric_event';
import {
  BiometricAvailableState,
  BiometricDisabledState,
  BiometricInitialState,
  BiometricNotSupportedState,
  type BiometricState,
} from './biometric_state';

/** How the prompt always runs: biometrics only, with confirmation, not resumed, no dialogs of its own. */
export const biometricPromptOptions: AuthenticationOptions = Object.freeze({
  biometricOnly: true,
  sensitiveTransaction: true,
  stickyAuth: false,
  useErrorDialogs: false,
});

/** Sent by the holder to itself when it is made. */
class BiometricInitializeEvent extends BiometricEvent {}

interface BiometricCollaborators {
  readonly prompt: BiometricPrompt;
  readonly userSharedPref: UserSharedPref;
  readonly secureStorage: SecureStorage;
}

function promptRequest(messages: BiometricAuthMessages): BiometricAuthRequest {
  return {
    localizedReason: messages.reason,
    authMessages: [messages.androidAuthMessages, messages.iosAuthMessages],
    options: biometricPromptOptions,
  };
}

/**
 * Biometric login: whether the device supports it, whether the user switched it on and whether
 * credentials are stored; the prompt of a sign-in; the offer to switch it on after a manual login;
 * and the two flags in the preferences. One app-wide holder, made at start.
 *
 * Failure policy: a failing device check counts as no support; a failing prompt shows the red
 * biometric toast and falls back to the login form, as a cancelled or unrecognised one does
 * without a toast; a failing credentials check is logged and counts as nothing stored. A failure
 * of the preferences leaves the state as it was and reaches the holder's error handling.
 */
export class BiometricBloc extends AuthBaseBloc<BiometricEvent, BiometricState> {
  private readonly collaborators: BiometricCollaborators;

  static of(locator: Locator, prompt: BiometricPrompt): BiometricBloc {
    return new BiometricBloc(locator, {
      prompt,
      userSharedPref: locator.get(UserSharedPref),
      secureStorage: locator.get(SecureStorage),
    });
  }

  constructor(locator: Locator, collaborators: BiometricCollaborators) {
    super(locator, new BiometricInitialState());
    this.collaborators = collaborators;
    this.on(BiometricInitializeEvent, async (_event, emit) => emit(await this.availability()));
    this.on(BiometricStartAuthentication, (event, emit) => this.signIn(event.messages, emit));
    this.on(BiometricManualLoginCompletedEvent, (_event, emit) => this.manualLoginCompleted(emit));
    this.on(BiometricIsActiveUpdateEvent, (event, emit) => this.switchTo(event, emit));
    this.on(BiometricNeedShowDialogEvent, (event) =>
      this.collaborators.userSharedPref.saveNeedShowBiometricEnableDialogState(!event.doNotShowAgain),
    );
    this.add(new BiometricInitializeEvent());
  }

  private async availability(): Promise<BiometricState> {
    const { prompt, userSharedPref } = this.collaborators;
    let supported: boolean;
    try {
      supported = await prompt.isDeviceSupported();
    } catch (error) {
      if (!isBiometricPlatformError(error)) throw error;
      supported = false;
    }
    if (!supported) return new BiometricNotSupportedState();
    if (!(await userSharedPref.isBiometricActive())) return new BiometricDisabledState();
    return new BiometricAvailableState(await this.credentialsStored());
  }

  private credentialsStored(): Promise<boolean> {
    return AuthenticationUtils.manageCredentialsStored(
      this.logger.errorLogger,
      this.collaborators.secureStorage,
    );
  }

  private async signIn(messages: BiometricAuthMessages, emit: Emitter<BiometricState>): Promise<void> {
    let state = this.state;
    if (state instanceof BiometricInitialState) {
      state = await this.availability();
      emit(state);
    }
    let recognised = false;
    try {
      if (state instanceof BiometricAvailableState && state.credentialsStored) {
        recognised = await this.prompt(messages);
      }
    } finally {
      // Also after an unexpected failure, so that a sign-in never ends in nothing.
      if (recognised) this.authenticationBloc.add(new NoCredentialsLoginEvent());
      else this.overlayDialogBloc.add(new ShowDialogEvent(new ManualLoginDialogType()));
    }
  }

  /** The prompt's answer; a failure of the platform is shown and counts as not recognised. */
  private async prompt(messages: BiometricAuthMessages): Promise<boolean> {
    try {
      return await this.collaborators.prompt.authenticate(promptRequest(messages));
    } catch (error) {
      if (!isBiometricPlatformError(error)) throw error;
      showToastMessageFromAlias(MABiometricAuthError, this.toastBloc);
      return false;
    }
  }

  private async manualLoginCompleted(emit: Emitter<BiometricState>): Promise<void> {
    if (this.state instanceof BiometricDisabledState) {
      const offer =
        (await this.credentialsStored()) &&
        (await this.collaborators.userSharedPref.needShowEnableBiometricDialog());
      if (offer) this.overlayDialogBloc.add(new ShowDialogEvent(new EnableBiometricDialogType()));
    }
    emit(await this.availability());
  }

  /**
   * Switching on first makes the device ready (in the browser the authenticator registers the app
   * and verifies the user); declined or failed, the switch stays off. Any use of the switch ends
   * the offer for good.
   */
  private async switchTo(event: BiometricIsActiveUpdateEvent, emit: Emitter<BiometricState>): Promise<void> {
    const { userSharedPref } = this.collaborators;
    const active = event.isActive && (await this.enrol());
    if (active || !event.isActive) await userSharedPref.saveBiometricActiveStateChange(active);
    await userSharedPref.saveNeedShowBiometricEnableDialogState(false);
    emit(await this.availability());
  }

  private async enrol(): Promise<boolean> {
    try {
      return await this.collaborators.prompt.enrol();
    } catch (error) {
      if (!isBiometricPlatformError(error)) throw error;
      showToastMessageFromAlias(MABiometricAuthError, this.toastBloc);
      return false;
    }
  }
}
