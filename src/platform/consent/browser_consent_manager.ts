import { Subject, type Observable } from 'rxjs';
import type { KeyValueStore, KeyValueStoreSource } from '../storage/key_value_store';
import {
  CONSENT_CHOICE_KEY,
  ConsentUiEvents,
  isValidConsentConfiguration,
  type ConsentConfiguration,
  type ConsentManager,
  type ConsentUiEvent,
} from './consent_manager';
import './consent_banner.css';
import { ConsentBannerTexts } from './consent_banner_texts';

type Choice = 'accepted' | 'rejected';

export interface BrowserConsentManagerOptions {
  readonly store: KeyValueStoreSource;
  /** The page's document unless given (tests). */
  readonly document?: Document;
}

/**
 * The consent layer of the browser build: no vendor's SDK runs here, so a small banner of our own
 * asks once whether the cookies may be used, remembers the answer and reports it with the SDK's
 * event names. Nothing here fails or waits forever: a banner that cannot be shown reports its
 * views dismissed at once, so the start-up goes on.
 */
export class BrowserConsentManager implements ConsentManager {
  readonly #events = new Subject<ConsentUiEvent>();
  readonly #store: KeyValueStoreSource;
  readonly #document: Document | undefined;
  #started = false;
  #banner: HTMLElement | null = null;

  constructor(options: BrowserConsentManagerOptions) {
    this.#store = options.store;
    this.#document = options.document ?? globalThis.document;
  }

  get events(): Observable<ConsentUiEvent> {
    return this.#events.asObservable();
  }

  start(configuration: ConsentConfiguration): Promise<boolean> {
    this.#started = isValidConsentConfiguration(configuration);
    return Promise.resolve(this.#started);
  }

  /** Only a started layer without a stored answer shows its banner; an unreadable answer asks again. */
  async shouldShowBanner(): Promise<boolean> {
    if (!this.#started) return false;
    try {
      const stored = await (await this.#openStore()).get(CONSENT_CHOICE_KEY);
      return stored !== 'accepted' && stored !== 'rejected';
    } catch {
      return true;
    }
  }

  showBanner(): Promise<void> {
    if (this.#banner !== null) return Promise.resolve();
    try {
      this.#banner = this.#buildBanner();
    } catch {
      this.#emit(ConsentUiEvents.allViewsDismissed);
    }
    return Promise.resolve();
  }

  #buildBanner(): HTMLElement {
    const doc = this.#document;
    if (doc?.body === undefined || doc.body === null) throw new Error('No page to show the banner on');
    const banner = doc.createElement('section');
    banner.className = 'tv-consent-banner';
    banner.setAttribute('role', 'dialog');
    banner.setAttribute('aria-labelledby', 'tv-consent-banner-title');
    banner.setAttribute('aria-describedby', 'tv-consent-banner-message');
    const title = doc.createElement('h2');
    title.id = 'tv-consent-banner-title';
    title.className = 'tv-consent-banner-title';
    title.textContent = ConsentBannerTexts.title;
    const message = doc.createElement('p');
    message.id = 'tv-consent-banner-message';
    message.className = 'tv-consent-banner-message';
    message.textContent = ConsentBannerTexts.message;
    const actions = doc.createElement('div');
    actions.className = 'tv-consent-banner-actions';
    const reject = this.#button(doc, ConsentBannerTexts.reject, 'rejected');
    const accept = this.#button(doc, ConsentBannerTexts.accept, 'accepted');
    actions.append(reject, accept);
    banner.append(title, message, actions);
    doc.body.append(banner);
    // The banner takes the focus only from nobody: a field being typed in keeps it.
    if (doc.activeElement === null || doc.activeElement === doc.body) accept.focus();
    return banner;
  }

  #button(doc: Document, caption: string, choice: Choice): HTMLButtonElement {
    const button = doc.createElement('button');
    button.type = 'button';
    button.className = 'tv-consent-banner-button';
    button.textContent = caption;
    button.addEventListener('click', () => void this.#choose(choice));
    return button;
  }

  async #choose(choice: Choice): Promise<void> {
    const banner = this.#banner;
    if (banner === null) return;
    this.#banner = null;
    for (const button of banner.querySelectorAll('button')) button.disabled = true;
    try {
      await (await this.#openStore()).set(CONSENT_CHOICE_KEY, choice);
    } catch {
      // Not remembered: the banner asks again at the next start; this answer still counts.
    }
    banner.remove();
    this.#emit(choice === 'accepted' ? ConsentUiEvents.acceptAll : ConsentUiEvents.rejectAll);
    this.#emit(ConsentUiEvents.allViewsDismissed);
  }

  #emit(uiEvent: string): void {
    this.#events.next({ uiEvent });
  }

  #openStore(): Promise<KeyValueStore> {
    const source = this.#store;
    return typeof source === 'function' ? source() : Promise.resolve(source);
  }
}
