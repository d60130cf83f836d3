/*
 * Puts three share sheets through one contract: a closed sheet completes, a platform error
 * rejects. The browser and device sheets run over a scripted platform whose next answer a test
 * sets beforehand, while the in-memory sheet is steered directly. A last test covers a browser
 * that has no share function.
 */
import { describe, expect, it } from 'vitest';
import { BrowserShareSheet } from './browser_share_sheet';
import { CapacitorShareSheet } from './capacitor_share_sheet';
import { MemoryShareSheet } from './memory_share_sheet';
import { ShareUnavailableError, type ShareSheet } from './share_sheet';

/** One implementation with a hand on what the platform beneath it does next. */
interface Subject {
  readonly sheet: ShareSheet;
  readonly shared: string[];
  /** The user closes the sheet without choosing. */
  dismissNext(): void;
  failNext(error: Error): void;
}

function abortError(): Error {
  // The browser sheet recognises a dismissal by the error's name, not its message, so the name has
  // to be replaced.
  return Object.assign(new Error('Share canceled'), { name: 'AbortError' });
}

/** What the platform answers to one call: nothing, a dismissal, or a failure. */
function platformAnswers() {
  const shared: string[] = [];
  let next: 'share' | 'dismiss' | Error = 'share';
  // The dismissal is a parameter because each platform words it differently: an `AbortError` for
  // the browser, a "Share canceled" message for the plugin.
  const answer = (text: string, dismissal: () => Error): Promise<void> => {
    shared.push(text);
    const outcome = next;
    // Each outcome serves one call: after a dismissal or a failure, the next share succeeds again
    // unless told otherwise.
    next = 'share';
    if (outcome === 'dismiss') return Promise.reject(dismissal());
    if (outcome instanceof Error) return Promise.reject(outcome);
    return Promise.resolve();
  };
  return {
    shared,
    answer,
    dismissNext: () => (next = 'dismiss'),
    failNext: (error: Error) => (next = error),
  };
}

describe.each<[string, () => Subject]>([
  [
    'BrowserShareSheet',
    () => {
      const platform = platformAnswers();
      const sheet = new BrowserShareSheet({ share: (data) => platform.answer(data.text ?? '', abortError) });
      // The spread copies the reference to `shared`, not the array, so texts pushed later are
      // visible through the subject.
      return { sheet, ...platform };
    },
  ],
  [
    'CapacitorShareSheet',
    () => {
      const platform = platformAnswers();
      const sheet = new CapacitorShareSheet({
        share: (options) => platform.answer(options.text, () => new Error('Share canceled')),
      });
      return { sheet, ...platform };
    },
  ],
  [
    'MemoryShareSheet',
    () => {
      const sheet = new MemoryShareSheet();
      return {
        sheet,
        shared: sheet.shared,
        // The in-memory sheet has no notion of dismissal; its call simply completes.
        dismissNext: () => undefined,
        // Unlike the scripted platform's, this failure stays set for later calls too.
        failNext: (error) => sheet.failWith(error),
      };
    },
  ],
])('%s', (_name, make) => {
  it('hands the text to the sheet and completes when the user closes it, chosen or not', async () => {
    const subject = make();
    await subject.sheet.shareText('Data: 15/01/2024 11:00 \n boom \n stack');
    subject.dismissNext();
    await subject.sheet.shareText('second');
    expect(subject.shared).toEqual(['Data: 15/01/2024 11:00 \n boom \n stack', 'second']);
  });

  it('rejects when the platform reports an error', async () => {
    const subject = make();
    subject.failNext(new Error('No activity found'));
    await expect(subject.sheet.shareText('x')).rejects.toThrow('No activity found');
  });
});

describe('BrowserShareSheet without the Web Share API', () => {
  it('rejects with ShareUnavailableError', async () => {
    // An empty object rather than no argument, which would fall back to the page's own
    // `navigator`.
    await expect(new BrowserShareSheet({}).shareText('x')).rejects.toBeInstanceOf(ShareUnavailableError);
  });
});
