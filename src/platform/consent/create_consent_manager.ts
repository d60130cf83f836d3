import { Subject, type Observable } from 'rxjs';
import type { KeyValueStoreSource } from '../storage/key_value_store';
import {
  ConsentUiEvents,
  type ConsentConfiguration,
  type ConsentManager,
  type ConsentUiEvent,
} from './consent_manager';

/**
 * Loads the layer's code on first use, so that the banner and its style stay out of the first
 * screen's bundle. A layer whose code cannot arrive answers as one that did not start: no banner,
 * and a banner asked for anyway reports its views dismissed.
 */
export class LazyConsentManager implements ConsentManager {
  readonly #events = new Subject<ConsentUiEvent>();
  readonly #load: () => Promise<ConsentManager>;
  #loading: Promise<ConsentManager> | undefined;

  constructor(load: () => Promise<ConsentManager>) {
    this.#load = load;
  }

  get events(): Observable<ConsentUiEvent> {
    return this.#events.asObservable();
  }

  async start(configuration: ConsentConfiguration): Promise<boolean> {
    try {
      return await (await this.#manager()).start(configuration);
    } catch {
      return false;
    }
  }

  async shouldShowBanner(): Promise<boolean> {
    try {
      return await (await this.#manager()).shouldShowBanner();
    } catch {
      return false;
    }
  }

  async showBanner(): Promise<void> {
    try {
      await (await this.#manager()).showBanner();
    } catch {
      this.#events.next({ uiEvent: ConsentUiEvents.allViewsDismissed });
    }
  }

  #manager(): Promise<ConsentManager> {
    this.#loading ??= this.#load().then(
      (manager) => {
        manager.events.subscribe((event) => this.#events.next(event));
        return manager;
      },
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }
}

/** The consent layer of this build: the browser's own banner, which remembers its answer in `store`. */
export function createConsentManager(store: KeyValueStoreSource): ConsentManager {
  return new LazyConsentManager(() =>
    import('./browser_consent_manager').then((module) => new module.BrowserConsentManager({ store })),
  );
}
