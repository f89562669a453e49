/**
 * Runs the journeys that depend on the calendar with the run's today on its edges (first and
 * last day of a month, the turn of the year, a leap day) and the browser west and east of UTC.
 * Not part of `npm test`: each run has its own port, build and demo API, a few at a time.
 *
 * Usage: tsx scripts/calendarEdges.ts [--parallel N] [spec files…]
 */
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const DAYS = ['2027-03-01', '2027-04-30', '2026-12-31', '2027-01-01', '2028-02-29'];
const ZONES = ['America/Los_Angeles', 'Asia/Tokyo'];
const SPECS = [
  'e2e/timeLogs.spec.ts',
  'e2e/timeReport.spec.ts',
  'e2e/absence.spec.ts',
  'e2e/absenceForm.spec.ts',
  'e2e/salaries.spec.ts',
  'e2e/payments.spec.ts',
  'e2e/outlays.spec.ts',
  'e2e/mileage.spec.ts',
  'e2e/receiptForm.spec.ts',
];
const FIRST_PORT = 8870;

interface Outcome {
  day: string;
  zone: string;
  passed: number;
  failed: number;
  flaky: number;
  exitCode: number;
  log: string;
}

function count(output: string, word: string): number {
  const match = new RegExp(`^\\s*(\\d+) ${word}`, 'm').exec(output);
  return match ? Number(match[1]) : 0;
}

function runOne(day: string, zone: string, port: number, specs: string[]): Promise<Outcome> {
  // Beside test-results/, which every other journey run empties when it starts.
  const logDir = path.resolve('test-results-calendar');
  mkdirSync(logDir, { recursive: true });
  const log = path.join(logDir, `${day}-${zone.replace('/', '_')}.log`);
  return new Promise((resolve) => {
    const child = spawn('npx', ['tsx', 'scripts/e2e.ts', ...specs, '--output', `test-results-calendar/${port}`], {
      env: { ...process.env, DEMO_TODAY: day, E2E_TIMEZONE: zone, E2E_PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('close', (code) => {
      writeFileSync(log, output);
      resolve({ day, zone, passed: count(output, 'passed'), failed: count(output, 'failed'), flaky: count(output, 'flaky'), exitCode: code ?? 1, log });
    });
  });
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const parallelAt = args.indexOf('--parallel');
  const parallel = parallelAt >= 0 ? Math.max(1, Number(args.splice(parallelAt, 2)[1]) || 1) : 3;
  const specs = args.length > 0 ? args : SPECS;
  const runs = DAYS.flatMap((day) => ZONES.map((zone) => ({ day, zone })));

  const outcomes: Outcome[] = [];
  let next = 0;
  const worker = async (slot: number) => {
    while (next < runs.length) {
      const { day, zone } = runs[next++];
      const outcome = await runOne(day, zone, FIRST_PORT + slot, specs);
      outcomes.push(outcome);
      console.log(`${day}  ${zone.padEnd(20)} ${outcome.passed} passed, ${outcome.failed} failed, ${outcome.flaky} flaky  (${path.relative('.', outcome.log)})`);
    }
  };
  await Promise.all(Array.from({ length: Math.min(parallel, runs.length) }, (_, slot) => worker(slot)));

  const failed = outcomes.filter((outcome) => outcome.exitCode !== 0);
  const total = outcomes.reduce((sum, outcome) => sum + outcome.passed, 0);
  console.log(`${runs.length} calendars: ${total} journeys passed, ${failed.length} calendars with failures`);
  process.exit(failed.length === 0 ? 0 : 1);
}

void main();
