/*
 * Covers the order in which a batch sends its entries and the outcome it reports when one of them
 * fails.
 */
import { runSerialBatch } from './runSerialBatch';

const entries = [1, 2, 3].map((id) => ({ raw: { id } }));

describe('runSerialBatch', () => {
  it('sends one request at a time, each after the previous one has answered', async () => {
    const events: string[] = [];
    const outcome = await runSerialBatch(entries, async ({ raw }) => {
      events.push(`start ${raw.id}`);
      // The wait leaves room for overlap: sending in parallel would log "start 2" before "end 1".
      await new Promise((resolve) => setTimeout(resolve, 1));
      events.push(`end ${raw.id}`);
    });
    expect(events).toEqual(['start 1', 'end 1', 'start 2', 'end 2', 'start 3', 'end 3']);
    expect(outcome).toEqual({ ok: true, done: entries });
  });

  it('stops at the first failure: the rows before it are done, the rest are never tried', async () => {
    const failure = { status: 500 };
    const send = jest.fn(async ({ raw }: { raw: { id: number } }) => {
      // A plain object is thrown to show that the failure is passed on as it is, without being an
      // Error.
      if (raw.id === 2) throw failure;
    });
    const outcome = await runSerialBatch(entries, send);
    // Entry 3 is missing here because the rejection of entry 2 ends the loop.
    expect(send.mock.calls.map(([entry]) => entry.raw.id)).toEqual([1, 2]);
    expect(outcome).toEqual({ ok: false, done: [entries[0]], failure });
  });
});
