/*
 * Keeps the login form's remembered username and its on/off choice in step with a repository.
 * Construction registers the handlers and queues an init event, whose handler reads both values
 * and moves the state from initial to loaded. Toggle and update do nothing before that loaded
 * state; after it they write to the repository first and emit only once the write has succeeded.
 * The getters answer synchronously from the current state.
 */
import { Bloc, type Emitter, type Locator } from '../../../platform/bloc';
import { RememberUsernameRepository } from '../../core/remember_username/remember_username_repository';
import {
  RememberUsernameEvent,
  RememberUsernameToggleEvent,
  RememberUsernameUpdateEvent,
} from './remember_username_event';
import {
  RememberUsernameInitial,
  RememberUsernameLoaded,
  type RememberUsernameState,
} from './remember_username_state';

/** Sent by the holder to itself when it is made. */
class RememberUsernameInitEvent extends RememberUsernameEvent {}

/**
 * The login form's choice of remembering the username. Failures of the stores are swallowed: the
 * holder keeps its state, so at worst remembering counts as off.
 */
export class RememberUsernameBloc extends Bloc<RememberUsernameEvent, RememberUsernameState> {
  static of(locator: Locator): RememberUsernameBloc {
    return new RememberUsernameBloc(locator.get(RememberUsernameRepository));
  }

  constructor(private readonly repository: RememberUsernameRepository) {
    super(new RememberUsernameInitial());
    this.on(RememberUsernameInitEvent, (_event, emit) => this.initialise(emit));
    this.on(RememberUsernameToggleEvent, (_event, emit) => this.toggle(emit));
    this.on(RememberUsernameUpdateEvent, (event, emit) => this.update(event, emit));
    // Added after the registrations, so its handler is in place when the event is dispatched.
    this.add(new RememberUsernameInitEvent());
  }

  /** The username to prefill: only when remembering is on. */
  get getRememberedUsername(): string | null {
    const state = this.state;
    return state instanceof RememberUsernameLoaded && state.isRememberUsernameActive
      ? state.rememberedUsername
      : null;
  }

  /** Whether remembering is on; false before the choice is read. */
  get remindUsername(): boolean {
    const state = this.state;
    return state instanceof RememberUsernameLoaded && state.isRememberUsernameActive;
  }

  private async initialise(emit: Emitter<RememberUsernameState>): Promise<void> {
    try {
      // Both reads start together, and one rejection rejects the pair, so a username without its
      // choice is not emitted.
      const [username, active] = await Promise.all([
        this.repository.getRememberedUsername(),
        this.repository.isRememberUsernameActive(),
      ]);
      emit(new RememberUsernameLoaded(username, active));
    } catch {
      // Stays initial.
    }
  }

  private async toggle(emit: Emitter<RememberUsernameState>): Promise<void> {
    const state = this.state;
    if (!(state instanceof RememberUsernameLoaded)) return;
    const active = !state.isRememberUsernameActive;
    try {
      await this.repository.setRememberUsernameActive(active);
    } catch {
      return;
    }
    // Read again because the state may have been replaced during the write. Copying from the
    // earlier `state` would bring back an old username if an update had finished in between.
    const current = this.state;
    if (current instanceof RememberUsernameLoaded)
      emit(current.copyWith({ isRememberUsernameActive: active }));
  }

  private async update(
    event: RememberUsernameUpdateEvent,
    emit: Emitter<RememberUsernameState>,
  ): Promise<void> {
    if (!(this.state instanceof RememberUsernameLoaded)) return;
    try {
      await this.repository.setRememberedUsername(event.username);
    } catch {
      return;
    }
    // As in `toggle`, the copy starts from the state after the write, so a choice switched
    // meanwhile survives.
    const current = this.state;
    if (current instanceof RememberUsernameLoaded)
      emit(current.copyWith({ rememberedUsername: event.username }));
  }
}
