/**
 * What the phone builds will hold: the Android manifest and iOS Info.plist the config plugins
 * produce (what `npx expo config --type introspect` shows), plus the permissions the native
 * libraries' own manifests add when Gradle merges them. Offline, without writing android/ or ios/.
 * Usage: tsx scripts/nativeConfig.ts   (prints the report as JSON)
 */
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

export interface NativeConfigReport {
  /** Warnings and errors the config plugins printed, without colours. */
  pluginMessages: string[];
  /** Each Android permission the merged manifest will hold, with what asks for it. */
  androidPermissions: Record<string, string[]>;
  /** Permissions the app manifest removes (android.blockedPermissions). */
  androidBlocked: string[];
  /** The iOS usage texts, by Info.plist key. */
  iosUsageTexts: Record<string, string>;
}

type ManifestEntry = { $: Record<string, string> };

const ANSI = /\u001b\[[0-9;]*m/g;
const PERMISSION_TAG = /<uses-permission(?:-sdk-23)?\b[^>]*>/g;

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];
}

function add(permissions: Record<string, string[]>, name: string, source: string) {
  (permissions[name] ??= []).push(source);
}

/** The uses-permission entries of each native library's own Android manifest. */
function libraryPermissions(projectRoot: string, libraries: string[], permissions: Record<string, string[]>) {
  const fromProject = createRequire(path.join(projectRoot, 'package.json'));
  const fromExpo = createRequire(fromProject.resolve('expo/package.json'));
  for (const library of libraries) {
    let packageJson: string;
    try {
      packageJson = fromProject.resolve(`${library}/package.json`);
    } catch {
      try {
        packageJson = fromExpo.resolve(`${library}/package.json`);
      } catch {
        continue;
      }
    }
    const manifest = path.join(path.dirname(packageJson), 'android/src/main/AndroidManifest.xml');
    if (!existsSync(manifest)) continue;
    for (const tag of readFileSync(manifest, 'utf8').match(PERMISSION_TAG) ?? []) {
      const name = attribute(tag, 'android:name');
      if (name && attribute(tag, 'tools:node') !== 'remove') add(permissions, name, library);
    }
  }
}

export async function readNativeConfig(projectRoot = process.cwd()): Promise<NativeConfigReport> {
  const pluginMessages: string[] = [];
  const keep = { log: console.log, warn: console.warn, error: console.error };
  const collect = (...values: unknown[]) => pluginMessages.push(values.map(String).join(' ').replace(ANSI, ''));
  console.log = console.warn = console.error = collect;
  let exp: Record<string, any>;
  try {
    // The same two steps as `expo config --type introspect`, which silences the plugins' warnings.
    const fromCli = createRequire(createRequire(path.join(projectRoot, 'package.json')).resolve('expo/package.json'));
    const cliRequire = createRequire(fromCli.resolve('@expo/cli/package.json'));
    const { getPrebuildConfigAsync } = cliRequire('@expo/prebuild-config');
    const { compileModsAsync } = cliRequire('@expo/config-plugins');
    const config = await getPrebuildConfigAsync(projectRoot, { platforms: ['ios', 'android'] });
    await compileModsAsync(config.exp, {
      projectRoot,
      introspect: true,
      platforms: ['ios', 'android'],
      assertMissingModProviders: false,
    });
    exp = config.exp;
  } finally {
    Object.assign(console, keep);
  }

  const results = exp._internal?.modResults ?? {};
  const androidPermissions: Record<string, string[]> = {};
  const androidBlocked: string[] = [];
  for (const { $ } of (results.android?.manifest?.manifest?.['uses-permission'] ?? []) as ManifestEntry[]) {
    const name = $['android:name'];
    if ($['tools:node'] === 'remove') androidBlocked.push(name);
    else add(androidPermissions, name, 'app manifest');
  }
  const packageJson = JSON.parse(readFileSync(path.join(projectRoot, 'package.json'), 'utf8'));
  const libraries = new Set<string>([...Object.keys(packageJson.dependencies ?? {}), ...(exp._internal?.autolinkedModules ?? [])]);
  libraryPermissions(projectRoot, [...libraries], androidPermissions);
  // A removal in the app manifest wins over every library's request.
  for (const name of androidBlocked) delete androidPermissions[name];

  const infoPlist: Record<string, unknown> = results.ios?.infoPlist ?? {};
  const iosUsageTexts = Object.fromEntries(
    Object.entries(infoPlist)
      .filter(([key]) => key.endsWith('UsageDescription'))
      .map(([key, text]) => [key, String(text ?? '')]),
  );
  return { pluginMessages, androidPermissions, androidBlocked, iosUsageTexts };
}

if (require.main === module) {
  readNativeConfig().then(
    (report) => process.stdout.write(`${JSON.stringify(report, null, 2)}\n`),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
