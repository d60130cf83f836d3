import { Share } from '@capacitor/share';
import { ShareSheet } from './share_sheet';

/** The part of the Capacitor plugin that sharing needs. */
export interface SharePluginLike {
  share(options: { text: string }): Promise<unknown>;
}

/**
 * The native share sheet. The plugin rejects a dismissed sheet with "Share canceled"; that counts
 * as closed, anything else as a failure.
 */
export class CapacitorShareSheet extends ShareSheet {
  constructor(private readonly plugin: SharePluginLike = Share) {
    super();
  }

  async shareText(text: string): Promise<void> {
    try {
      await this.plugin.share({ text });
    } catch (error) {
      if (error instanceof Error && /cancel/i.test(error.message)) return;
      throw error;
    }
  }
}
