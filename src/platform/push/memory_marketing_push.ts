/*
 * An in-memory push layer that logs each call, then lets the inherited steering delay or fail it.
 */
import { Steering } from '../steering';
import type { MarketingPush, MarketingUser } from './marketing_push';

/** For tests: records the calls, answers `visitorId`; `failWith` and `delayMs` steer every call. */
export class MemoryMarketingPush extends Steering implements MarketingPush {
  readonly calls: (
    | { readonly op: 'requestPushToken' }
    | { readonly op: 'getVisitorId' }
    | { readonly op: 'registerUser'; readonly user: MarketingUser }
  )[] = [];

  constructor(public visitorId = 'visitor-1') {
    super();
  }

  get registeredUsers(): readonly MarketingUser[] {
    // Derived from the log, so a registration that was made to fail is listed too.
    return this.calls.flatMap((call) => (call.op === 'registerUser' ? [call.user] : []));
  }

  async requestPushToken(): Promise<void> {
    // Logged before `apply`, which may wait or throw: a failed call still leaves its trace.
    this.calls.push({ op: 'requestPushToken' });
    await this.apply();
  }

  async getVisitorId(): Promise<string> {
    this.calls.push({ op: 'getVisitorId' });
    await this.apply();
    return this.visitorId;
  }

  async registerUser(user: MarketingUser): Promise<void> {
    this.calls.push({ op: 'registerUser', user });
    await this.apply();
  }
}
