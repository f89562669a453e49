/** Builds the web app and serves it with the demo API from one address. */
import { spawn } from 'node:child_process';

import { buildWeb } from './buildWeb';

const port = Number(process.env.PORT ?? 8081);
const address = `http://127.0.0.1:${port}`;

buildWeb('dist', address);

const server = spawn('npx', ['tsx', 'demo-api/src/main.ts'], {
  env: { ...process.env, PORT: String(port), WEB_ROOT: 'dist' },
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGINT', () => server.kill('SIGINT'));
process.on('SIGTERM', () => server.kill('SIGTERM'));
