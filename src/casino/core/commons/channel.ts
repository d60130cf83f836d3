import { Channel } from '../../../shared_utils/models/channel';

/** The app's sales channel: the same value the entry point gives the process settings. */
export const channel = new Channel({ id: 28, name: 'Android', smartphoneAamsId: 40, tabletAamsId: 50 });
