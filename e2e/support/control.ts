import { expect, type APIRequestContext } from '@playwright/test';
import type { ReceivedRequest } from '../../demo_backend/control.ts';

/** The stand-in's control routes, as every end-to-end test reaches them. */

/** Forgets every request, scenario and session of the stand-in. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  const response = await request.post('/__control/reset');
  expect(response.ok()).toBe(true);
}

/** The requests the stand-in received for one call, such as "pam/autologin/loginwithtoken". */
export async function receivedRequests(request: APIRequestContext, call: string): Promise<ReceivedRequest[]> {
  const response = await request.get(`/__control/requests?call=${encodeURIComponent(call)}`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as ReceivedRequest[];
}

export interface IssuedAppLink {
  readonly url: string;
  /** The text of the link's "data" parameter. */
  readonly data: string;
}

/** An app link issued by the stand-in, as the betting app would send it, for the demo player. */
export async function issueAppLink(request: APIRequestContext): Promise<IssuedAppLink> {
  const response = await request.get('/__control/applink');
  expect(response.ok()).toBe(true);
  return (await response.json()) as IssuedAppLink;
}

/** One analytics report as the app sent it, and when the stand-in received it. */
export interface CollectedReport {
  readonly at: string;
  readonly report: {
    readonly kind: string;
    readonly name?: string;
    readonly value?: string | null;
    readonly id?: string | null;
    readonly screenName?: string;
    readonly screenClass?: string;
    readonly parameters?: Record<string, string | null>;
  };
}

/** The analytics reports the app sent to the stand-in, oldest first; `kind` and `name` filter them. */
export async function collectedAnalytics(
  request: APIRequestContext,
  filter: { readonly kind?: string; readonly name?: string } = {},
): Promise<CollectedReport['report'][]> {
  const query = new URLSearchParams(filter as Record<string, string>).toString();
  const response = await request.get(`/__control/analytics${query === '' ? '' : `?${query}`}`);
  expect(response.ok()).toBe(true);
  return ((await response.json()) as CollectedReport[]).map((entry) => entry.report);
}
