/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import type { NativeConfigReport } from './nativeConfig';
import { EXPECTED_PLUGIN_MESSAGES, NATIVE_PERMISSIONS } from './nativePermissions';

const root = path.resolve(__dirname, '..');

// Its own process: the test environment's polyfills would stand in for Node's own globals.
function introspect(): NativeConfigReport {
  // Runs the script with the same Node binary and waits for it. Stdout can be parsed as a whole
  // because the script collects console output while the plugins run and then prints only the
  // report.
  const run = spawnSync(process.execPath, [require.resolve('tsx/cli'), 'scripts/nativeConfig.ts'], {
    cwd: root,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  // A child that was killed or never started has status null, which this also catches.
  if (run.status !== 0) throw new Error(`the config plugins failed:\n${run.stderr}`);
  return JSON.parse(run.stdout);
}

/**
 * A row without a list for one platform adds nothing to that platform's side.
 */
const intended = {
  android: new Set(NATIVE_PERMISSIONS.flatMap((row) => row.android ?? [])),
  ios: NATIVE_PERMISSIONS.flatMap((row) => row.ios ?? []),
};

describe('what the phone builds hold', () => {
  let report: NativeConfigReport;
  // The three tests share one run, which gets 30 seconds in place of Jest's default of 5.
  beforeAll(() => {
    report = introspect();
  }, 30_000);

  it('every config plugin runs without an unexpected warning', () => {
    const unexpected = report.pluginMessages.filter(
      (line) => !EXPECTED_PLUGIN_MESSAGES.some(({ message }) => message.test(line)),
    );
    expect(unexpected).toEqual([]);
  });

  it('Android holds only the permissions a feature needs', () => {
    const unexpected = Object.entries(report.androidPermissions)
      .filter(([name]) => !intended.android.has(name))
      .map(([name, askedBy]) => `${name} (asked for by ${askedBy.join(', ')})`);
    expect(unexpected).toEqual([]);
    // The report drops blocked names from androidPermissions, so a needed permission that is also
    // blocked shows up only here.
    expect(report.androidBlocked.filter((name) => intended.android.has(name))).toEqual([]);
  });

  it('iOS has a usage text for every permission it asks for, and asks for no other', () => {
    // A usage text of nothing but spaces counts as missing.
    const missing = intended.ios.filter((key) => !report.iosUsageTexts[key]?.trim());
    const unexpected = Object.keys(report.iosUsageTexts).filter((key) => !intended.ios.includes(key));
    // Both lists are compared at once, so a failure shows the two together.
    expect({ missing, unexpected }).toEqual({ missing: [], unexpected: [] });
  });
});
