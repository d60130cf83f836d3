import { startProviderOrigin } from './provider_origin.ts';
import { buildServer } from './server.ts';
import { readSettings } from './settings.ts';

const settings = readSettings();
// The provider's origin first: the games routes hand out its address.
const provider = settings.providerPort === null ? null : await startProviderOrigin(settings.providerPort);
// Must be set before `buildServer` gets the settings; null when no port is set or openssl failed.
settings.providerOrigin = provider?.origin ?? null;
const { app } = await buildServer(settings);
await app.listen({ host: settings.host, port: settings.port });
const address = `http://${settings.host}:${settings.port}/`;
console.log(`Tavrino stand-in back end serving the app at ${address}`);
console.log(`Demo account: ${settings.demoUsername} / ${settings.demoPassword}`);
if (provider !== null) console.log(`Game provider pages at ${provider.origin}/`);

const stop = () => {
  // Without a provider the second item is undefined, which `Promise.all` accepts.
  void Promise.all([app.close(), provider?.app.close()]).then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
