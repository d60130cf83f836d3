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
