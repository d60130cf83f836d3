import type { FastifyInstance } from 'fastify';
import type { ControlStore } from '../control.ts';
import type { SampleData } from '../sample_data/games.ts';
import type { BackendSettings } from '../settings.ts';

export interface RouteContext {
  control: ControlStore;
  data: SampleData;
  settings: BackendSettings;
}

/** One group of stand-in routes; API routes are registered under every environment base. */
export interface RouteModule {
  name: string;
  /** Routes relative to an environment base ("games/...", "pam/..."), registered for each environment. */
  api?: (app: FastifyInstance, context: RouteContext) => void;
  /** Routes at absolute paths (static-content repository, operator and provider pages). */
  root?: (app: FastifyInstance, context: RouteContext) => void;
}

export interface PerServerStateOptions<S> {
  /** Made with the server's context, for the settings the state needs. */
  create(context: RouteContext): S;
  /** Empties the state on the control reset. */
  reset(state: S): void;
}

/**
 * The state an area keeps for one server (sessions, uploads...), made on first use and emptied by
 * the control reset. Tests start several stand-ins in one process, so each server has its own.
 */
export function perServerState<S>(options: PerServerStateOptions<S>): (context: RouteContext) => S {
  const states = new WeakMap<ControlStore, S>();
  return (context) => {
    const existing = states.get(context.control);
    if (existing !== undefined) return existing;
    const created = options.create(context);
    context.control.onReset(() => options.reset(created));
    states.set(context.control, created);
    return created;
  };
}
