/**
 * Builds the web app for a given API address into a folder.
 * Usage: tsx scripts/buildWeb.ts <outDir> <apiUrl>
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export function buildWeb(outDir: string, apiUrl: string): void {
  const env = { ...process.env, EXPO_PUBLIC_API_URL: apiUrl, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    throw new Error(`web build failed with exit code ${result.status}`);
  }
  // The address is written into the bundle at build time; a stale transform cache would
  // leave it out and the app would refuse to start.
  const bundles = path.join(outDir, '_expo/static/js/web');
  const inlined = readdirSync(bundles).some((file) => readFileSync(path.join(bundles, file), 'utf8').includes(apiUrl));
  if (!inlined) throw new Error(`the web build does not hold the API address ${apiUrl}`);
}

if (require.main === module) {
  const [outDir = 'dist', apiUrl = 'http://127.0.0.1:8081'] = process.argv.slice(2);
  buildWeb(outDir, apiUrl);
}
