// Serves the built app and the stand-in back end on one origin.
import { spawn } from 'node:child_process';

const child = spawn(process.execPath, ['--import', 'tsx', 'demo_backend/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: process.env.PORT ?? '8080' },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
