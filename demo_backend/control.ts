import type { FastifyReply, FastifyRequest } from 'fastify';
import { BoundedHistory } from './bounded_history.ts';
import {
  ControlInputError,
  onlyFields,
  optionalBoolean,
  optionalInteger,
  optionalText,
} from './control_input.ts';

/** Switches a test can set for one call; every field is optional. */
export interface Scenario {
  /** Replaces "ResultCode" of a JSON envelope answer. */
  resultCode?: number;
  /** Replaces "Message" of a JSON envelope answer. */
  message?: string | null;
  /** Answers with this HTTP status (and an empty body unless rawBody is set). */
  httpStatus?: number;
  /** Waits this long before answering. */
  delayMs?: number;
  /** Sends this text as the body instead of the route's JSON (a malformed reply). */
  rawBody?: string;
  /** Sends these bytes (Base64) as the body: what no text can carry (invalid UTF-8, ISO-8859-1). */
  rawBodyBase64?: string;
  /** Content type sent with rawBody or rawBodyBase64. */
  contentType?: string;
  /** Sets the maintenance flag where a route has one. */
  maintenance?: boolean;
  /** Breaks one record of the answer (a required key left out) where a route has such records. */
  malformedRecord?: boolean;
  /** How many calls the scenario applies to; unlimited when absent. */
  times?: number;
}

/** The longest wait a scenario may ask for: longer than any time-out of the app. */
const MAX_DELAY_MS = 10 * 60 * 1000;
const MAX_RAW_BODY = 2_000_000;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
// A header value may not hold line breaks or other control characters.
const HEADER_VALUE = /^[\t\x20-\x7e]*$/;

/** What POST /__control/scenario asks: a scenario for one call, or that call's scenario cleared. */
export interface ScenarioRequest {
  readonly call: string;
  readonly clear: boolean;
  readonly scenario: Scenario;
}

/**
 * Reads the body of POST /__control/scenario, refusing (ControlInputError) a field of the wrong
 * type or out of bounds and any field it does not know, so that no scenario can break a route.
 */
export function readScenarioRequest(body: Record<string, unknown>): ScenarioRequest {
  onlyFields(body, ['call', 'path', 'clear', ...Object.keys(SCENARIO_READERS)]);
  const call = optionalText(body.call, 'call', 500) ?? optionalText(body.path, 'path', 500);
  if (call === undefined || call.trim() === '') throw new ControlInputError('call is required');
  const scenario: Record<string, unknown> = {};
  for (const [name, read] of Object.entries(SCENARIO_READERS)) {
    const value = read(body[name], name);
    if (value !== undefined) scenario[name] = value;
  }
  return { call, clear: optionalBoolean(body.clear, 'clear') ?? false, scenario: scenario as Scenario };
}

function textMatching(pattern: RegExp, rule: string, maxLength: number) {
  return (value: unknown, name: string): string | undefined => {
    const text = optionalText(value, name, maxLength);
    if (text !== undefined && !pattern.test(text)) throw new ControlInputError(`${name} must be ${rule}`);
    return text;
  };
}

/** One reader per switch, each refusing a value of the wrong type or out of bounds. */
const SCENARIO_READERS: { readonly [K in keyof Scenario]-?: (value: unknown, name: string) => Scenario[K] } =
  {
    resultCode: (value, name) => optionalInteger(value, name, { min: -(2 ** 31), max: 2 ** 31 - 1 }),
    message: (value, name) => (value === null ? null : optionalText(value, name)),
    httpStatus: (value, name) => optionalInteger(value, name, { min: 200, max: 599 }),
    delayMs: (value, name) => optionalInteger(value, name, { min: 0, max: MAX_DELAY_MS }),
    rawBody: (value, name) => optionalText(value, name, MAX_RAW_BODY),
    rawBodyBase64: textMatching(BASE64, 'Base64', MAX_RAW_BODY),
    contentType: textMatching(HEADER_VALUE, 'one line of printable text', 200),
    maintenance: optionalBoolean,
    malformedRecord: optionalBoolean,
    times: (value, name) => optionalInteger(value, name, { min: 1, max: 1_000_000 }),
  };

export interface ReceivedRequest {
  at: string;
  method: string;
  /** Full path as received, without the query. */
  path: string;
  /** Environment base ("prod", "staging", "dev", "qa") for API calls, else null. */
  environment: string | null;
  /** Path relative to the environment base, e.g. "games/App/GetBaseConfiguration". */
  call: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export const API_PREFIX = '/api/';
export const ENVIRONMENTS = ['prod', 'staging', 'dev', 'qa'] as const;
export type EnvironmentKey = (typeof ENVIRONMENTS)[number];

/** Splits "/api/staging/games/X" into its environment and call path. */
export function splitApiPath(path: string): { environment: string | null; call: string } {
  if (path.startsWith(API_PREFIX)) {
    const rest = path.slice(API_PREFIX.length);
    const slash = rest.indexOf('/');
    if (slash > 0) return { environment: rest.slice(0, slash), call: rest.slice(slash + 1) };
  }
  return { environment: null, call: path.replace(/^\//, '') };
}

const MAX_LOGGED_REQUESTS = 2000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Test-facing state of the stand-in: the request log and the scenario switches. */
export class ControlStore {
  readonly #requests: BoundedHistory<ReceivedRequest>;
  readonly #scenarios = new Map<string, Scenario>();
  /** Route-owned state that a reset must clear (sessions, stored logs...). */
  readonly #resetHooks: Array<() => void> = [];

  /** `maxBytes`: what the request log keeps of the requests' JSON texts. */
  constructor(limits: { readonly maxBytes: number }) {
    this.#requests = new BoundedHistory({ maxEntries: MAX_LOGGED_REQUESTS, maxBytes: limits.maxBytes });
  }

  onReset(hook: () => void): void {
    this.#resetHooks.push(hook);
  }

  record(request: FastifyRequest): void {
    const path = request.url.split('?')[0] ?? request.url;
    if (path.startsWith('/__control/')) return;
    const { environment, call } = splitApiPath(path);
    this.#requests.push({
      at: new Date().toISOString(),
      method: request.method,
      path,
      environment,
      call,
      query: (request.query ?? {}) as Record<string, unknown>,
      headers: { ...request.headers },
      body: request.body ?? null,
    });
  }

  listRequests(filter: { call?: string; environment?: string } = {}): ReceivedRequest[] {
    return this.#requests
      .values()
      .filter(
        (r) =>
          (filter.call === undefined || r.call === filter.call) &&
          (filter.environment === undefined || r.environment === filter.environment),
      );
  }

  setScenario(call: string, scenario: Scenario): void {
    this.#scenarios.set(normaliseCall(call), scenario);
  }

  clearScenario(call: string): void {
    this.#scenarios.delete(normaliseCall(call));
  }

  /** The scenario for a call, consuming one use when it is limited. */
  takeScenario(call: string): Scenario | undefined {
    const key = normaliseCall(call);
    const scenario = this.#scenarios.get(key);
    if (!scenario) return undefined;
    if (scenario.times !== undefined) {
      if (scenario.times <= 1) this.#scenarios.delete(key);
      else this.#scenarios.set(key, { ...scenario, times: scenario.times - 1 });
    }
    return scenario;
  }

  /**
   * Answers an API call through its scenario: waits, fails with a status or a raw body, or sends the
   * route's JSON with "ResultCode"/"Message" overridden. `produce` runs only when a JSON answer is due.
   */
  async answer(
    request: FastifyRequest,
    reply: FastifyReply,
    produce: (scenario: Scenario) => unknown | Promise<unknown>,
  ): Promise<FastifyReply> {
    const { call } = splitApiPath(request.url.split('?')[0] ?? request.url);
    const scenario = this.takeScenario(call) ?? {};
    if (scenario.delayMs) await sleep(scenario.delayMs);
    if (scenario.rawBodyBase64 !== undefined) {
      return reply
        .code(scenario.httpStatus ?? 200)
        .header('content-type', scenario.contentType ?? 'application/octet-stream')
        .send(Buffer.from(scenario.rawBodyBase64, 'base64'));
    }
    if (scenario.rawBody !== undefined) {
      return reply
        .code(scenario.httpStatus ?? 200)
        .header('content-type', scenario.contentType ?? 'application/json; charset=utf-8')
        .send(scenario.rawBody);
    }
    if (scenario.httpStatus !== undefined && scenario.httpStatus !== 200) {
      if (scenario.httpStatus >= 300 && scenario.httpStatus < 400) reply.header('location', '/');
      return reply.code(scenario.httpStatus).send('');
    }
    const body = await produce(scenario);
    if (body && typeof body === 'object' && !Array.isArray(body)) {
      const envelope = body as Record<string, unknown>;
      if (scenario.resultCode !== undefined) envelope.ResultCode = scenario.resultCode;
      if (scenario.message !== undefined) envelope.Message = scenario.message;
    }
    return reply
      .code(200)
      .header('content-type', 'application/json; charset=utf-8')
      .send(JSON.stringify(body));
  }

  reset(): void {
    this.#requests.clear();
    this.#scenarios.clear();
    for (const hook of this.#resetHooks) hook();
  }
}

function normaliseCall(call: string): string {
  return splitApiPath(call.startsWith('/') ? call : `/${call}`).call;
}
