import { startProviderOrigin } from './provider_origin.ts';
import { buildServer } from './server.ts';
import { readSettings } from './settings.ts';

const settings = readSettings();
const { app } = await buildServer(settings);
await app.listen({ host: settings.host, port: settings.port });
const address = `http://${settings.host}:${settings.port}/`;
console.log(`Tavrino stand-in back end serving the app at ${address}`);
console.log(`Demo account: ${settings.demoUsername} / ${settings.demoPassword}`);
const provider = settings.providerPort === null ? null : await startProviderOrigin(settings.providerPort);
if (provider !== null) console.log(`Game provider pages at ${settings.providerOrigin}/`);

const stop = () => {
  void Promise.all([app.close(), provider?.close()]).then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
