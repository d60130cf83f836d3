import { Subject, type Observable } from 'rxjs';
import { Steering } from '../steering';
import {
  ConsentUiEvents,
  type ConsentConfiguration,
  type ConsentManager,
  type ConsentUiEvent,
} from './consent_manager';

/**
 * For tests: answers `started` and `bannerNeeded`, records the calls, and plays the user with
 * `choose` (the choice's event, then "allSDKViewsDismissed"); `failWith` and `delayMs` steer every
 * call.
 */
export class MemoryConsentManager extends Steering implements ConsentManager {
  readonly calls: (
    | { readonly op: 'start'; readonly configuration: ConsentConfiguration }
    | { readonly op: 'shouldShowBanner' }
    | { readonly op: 'showBanner' }
  )[] = [];
  started = true;
  bannerNeeded = true;
  bannerShown = false;
  readonly #events = new Subject<ConsentUiEvent>();

  get events(): Observable<ConsentUiEvent> {
    return this.#events.asObservable();
  }

  async start(configuration: ConsentConfiguration): Promise<boolean> {
    this.calls.push({ op: 'start', configuration });
    await this.apply();
    return this.started;
  }

  async shouldShowBanner(): Promise<boolean> {
    this.calls.push({ op: 'shouldShowBanner' });
    await this.apply();
    return this.started && this.bannerNeeded;
  }

  async showBanner(): Promise<void> {
    this.calls.push({ op: 'showBanner' });
    await this.apply();
    this.bannerShown = true;
  }

  /** The user answers the banner: accept or reject, then every view goes away. */
  choose(accept: boolean): void {
    this.bannerShown = false;
    this.bannerNeeded = false;
    this.emit(accept ? ConsentUiEvents.acceptAll : ConsentUiEvents.rejectAll);
    this.emit(ConsentUiEvents.allViewsDismissed);
  }

  emit(uiEvent: string): void {
    this.#events.next({ uiEvent });
  }
}
