import type { AddressInfo } from 'node:net';
import { buildServer, type BuiltServer } from '../server.ts';
import type { BackendSettings } from '../settings.ts';

export interface StandIn {
  readonly server: BuiltServer;
  /** "http://127.0.0.1:<port>" */
  readonly origin: string;
  close(): Promise<void>;
}

/** The stand-in back end on a free loopback port, without the built app, for tests over real sockets. */
export async function startStandIn(settings: Partial<BackendSettings> = {}): Promise<StandIn> {
  const server = await buildServer({ distDir: null, corsOrigin: null, ...settings });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const origin = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
  return {
    server,
    origin,
    async close() {
      // Keep-alive sockets of the client would otherwise hold the close open.
      server.app.server.closeAllConnections();
      await server.app.close();
    },
  };
}
