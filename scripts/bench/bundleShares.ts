/**
 * What each package adds to an exported JavaScript bundle, read from its source map: every
 * stretch of generated code counts for the source file it came from, grouped by package (the
 * app's own files as "(app)", the bundler's glue as "(unmapped)").
 * Usage: tsx scripts/bench/bundleShares.ts <bundle.js> [top]
 */
import { readFileSync } from 'node:fs';

interface Mapping {
  generatedLine: number;
  generatedColumn: number;
  source: string | null;
}
interface MapReader {
  eachMapping(visit: (mapping: Mapping) => void): void;
}
// The bundler's own dependency; version 0.5 reads a map synchronously.
const { SourceMapConsumer } = require('source-map') as { SourceMapConsumer: new (map: unknown) => MapReader };

export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Bytes of the bundle per package, largest first. */
export function bundleShares(bundlePath: string, mapPath = `${bundlePath}.map`): { total: number; shares: [string, number][] } {
  const code = readFileSync(bundlePath, 'utf8');
  const lines = code.split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapPath, 'utf8')));
  const byLine = new Map<number, { column: number; source: string | null }[]>();
  consumer.eachMapping((mapping) => {
    const list = byLine.get(mapping.generatedLine) ?? [];
    list.push({ column: mapping.generatedColumn, source: mapping.source });
    byLine.set(mapping.generatedLine, list);
  });

  const shares = new Map<string, number>();
  const add = (name: string, bytes: number) => shares.set(name, (shares.get(name) ?? 0) + bytes);
  lines.forEach((line, index) => {
    const width = Buffer.byteLength(line) + 1;
    const mappings = (byLine.get(index + 1) ?? []).sort((a, b) => a.column - b.column);
    if (mappings.length === 0) return add('(unmapped)', width);
    // Columns count characters; the line's byte width is shared out in proportion.
    const scale = width / (line.length + 1);
    add('(unmapped)', mappings[0].column * scale);
    mappings.forEach((mapping, at) => {
      const end = at + 1 < mappings.length ? mappings[at + 1].column : line.length + 1;
      add(mapping.source ? packageOf(mapping.source) : '(unmapped)', (end - mapping.column) * scale);
    });
  });
  const total = Buffer.byteLength(code);
  return { total, shares: [...shares.entries()].sort((a, b) => b[1] - a[1]) };
}

if (require.main === module) {
  const [bundle, top = '25'] = process.argv.slice(2);
  const { total, shares } = bundleShares(bundle);
  console.log(`total ${(total / 1e6).toFixed(2)} MB`);
  for (const [name, bytes] of shares.slice(0, Number(top))) {
    console.log(`${(bytes / 1024).toFixed(0).padStart(6)} KB ${((bytes / total) * 100).toFixed(1).padStart(5)}%  ${name}`);
  }
}
