/*
 * Runs the demo API as a process of its own. The port, the web folder and logging come from
 * environment variables; the server is then built, bound to the loopback address and announced on
 * standard output with the demo sign-ins. SIGINT and SIGTERM close the server before the process
 * exits, and a failed start ends with exit code 1.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { API_PREFIX } from './apiPaths';
import { seedUsers } from './seed/seedUsers';
import { buildServer } from './server';

const HOST = '127.0.0.1';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8081);
  // `PORT=abc` becomes NaN and fails here. 0 is allowed: the system then picks a free port, which
  // is why the printed address comes from `listen`.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  // WEB_ROOT picks another build (the end-to-end run serves its own).
  const distDir = path.resolve(__dirname, '../..', process.env.WEB_ROOT ?? 'dist');
  // Without an index.html the folder counts as no build, and the API runs alone.
  const webRoot = existsSync(path.join(distDir, 'index.html')) ? distDir : undefined;
  const server = await buildServer({ webRoot, logger: process.env.DEMO_API_LOG === '1' });
  const address = await server.listen({ host: HOST, port });

  const lines = [
    `Demo API listening on ${address} (API at ${address}${API_PREFIX})`,
    webRoot ? `Web app served from ${webRoot}` : 'No web app: run "npx expo export --platform web" to serve dist/ too',
    process.env.DEMO_API_TEST_MODE === '1' ? 'Test mode: control API at /__demo/' : '',
    'Demo sign-ins (e-mail / password / personal number for BankID):',
    ...seedUsers().map((user) => `  ${user.name}: ${user.email} / ${user.password} / ${user.personalNumber}`),
    '  BankID for 200001019999 is always refused.',
  ];
  // The filter drops the empty entry left when test mode is off.
  process.stdout.write(`${lines.filter(Boolean).join('\n')}\n`);

  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
