import { buildServer } from './server.ts';
import { readSettings } from './settings.ts';

const settings = readSettings();
const { app } = await buildServer(settings);
await app.listen({ host: settings.host, port: settings.port });
const address = `http://${settings.host}:${settings.port}/`;
console.log(`Tavrino stand-in back end serving the app at ${address}`);
console.log(`Demo account: ${settings.demoUsername} / ${settings.demoPassword}`);

const stop = () => {
  void app.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
