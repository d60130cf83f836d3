// Vite dev server for developers, with the stand-in back end behind its proxy.
import { spawn } from 'node:child_process';

const backendPort = process.env.BACKEND_PORT ?? '8081';
const env = { ...process.env, BACKEND_PORT: backendPort };
const backend = spawn(process.execPath, ['--import', 'tsx', 'demo_backend/main.ts'], {
  stdio: 'inherit',
  env: { ...env, PORT: backendPort, DIST_DIR: '' },
});
const vite = spawn('npx', ['vite', '--host', '127.0.0.1'], { stdio: 'inherit', env });
const stop = () => {
  backend.kill();
  vite.kill();
};
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, stop);
vite.on('exit', (code) => {
  backend.kill();
  process.exit(code ?? 0);
});
