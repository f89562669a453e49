/** @jest-environment node */
import { type RunningDemo, startDemo } from '../testing/startDemo';

const MILEAGES = '/companies/1/mileages/';
/**
 * A form the service accepts as it stands; the tests send it unchanged or override single fields.
 */
const mileage = {
  receipt_date: '2026-05-04',
  distance: 12,
  trip_from: 'Office',
  trip_to: 'Client',
  trip_purpose: 'Meeting',
  ownership: 'private',
  fuel_type: 'petrol',
};

describe('creates with an Idempotency-Key', () => {
  let demo: RunningDemo;
  let token: string;

  // The tests reuse "key-a", so each one starts its own demo server and signs in again.
  beforeEach(async () => {
    demo = await startDemo({ testMode: true });
    token = await demo.signIn('employee@demo.test', 'demo-employee');
  });

  afterEach(async () => {
    await demo.close();
  });

  // Without a key the header is left out entirely, so the create is not matched with any earlier
  // one.
  const post = (key?: string, body: unknown = mileage) =>
    demo.call('POST', MILEAGES, { token, json: body, headers: key ? { 'idempotency-key': key } : {} });
  // Counts what is stored, through the control API, so a create can be checked even when its own
  // answer was replaced.
  const mileageCount = async () =>
    (await demo.call('GET', '/__demo/state')).json<{ outlays: { type: string }[] }>().outlays.filter((outlay) => outlay.type === 'mileage').length;

  // The final count is four up: one for the two "key-a" posts, one for "key-b" and two for the
  // posts without a key.
  it('answers a repeated key with the first result and stores nothing new; another key or none stores again', async () => {
    const before = await mileageCount();
    const first = await post('key-a');
    const repeat = await post('key-a');
    expect(first.status).toBe(201);
    expect(repeat.status).toBe(201);
    expect(repeat.json()).toEqual(first.json());
    expect(await mileageCount()).toBe(before + 1);

    await post('key-b');
    await post();
    await post();
    expect(await mileageCount()).toBe(before + 4);
  });

  // Only answers from 200 to 299 are kept, so the 400 for distance 0 leaves "key-a" free for the
  // corrected form.
  it('keeps no failed create: the retry of a refused form with the same key runs again', async () => {
    const before = await mileageCount();
    expect((await post('key-a', { ...mileage, distance: 0 })).status).toBe(400);
    expect((await post('key-a')).status).toBe(201);
    expect(await mileageCount()).toBe(before + 1);
  });

  // The create's real 201 has to be remembered before the fault swaps in the HTML page. With the
  // two onSend steps the other way round, the retry would get the page again instead of the
  // mileage.
  it('stores a create whose answer is lost once, and answers its retry from memory', async () => {
    const before = await mileageCount();
    await demo.call('POST', '/__demo/faults', {
      json: { path: `/api/mobile/v1${MILEAGES}`, method: 'POST', status: 200, body: '<html>Sign in to the Wi-Fi</html>', afterHandling: true },
    });
    const lost = await post('key-a');
    expect([lost.status, lost.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    expect(await mileageCount()).toBe(before + 1);

    const retry = await post('key-a');
    expect(retry.status).toBe(201);
    expect(retry.json()).toMatchObject({ trip_from: 'Office' });
    expect(await mileageCount()).toBe(before + 1);
  });

  // Without `afterHandling` the fault holds the first request for 300 ms ahead of its handling,
  // and the second post leaves after 50 ms. Whichever of them stores the mileage, both must carry
  // the same result and the count may rise by one only.
  it('lets a retry that arrives while the first is held wait for its result', async () => {
    const before = await mileageCount();
    await demo.call('POST', '/__demo/faults', { json: { path: `/api/mobile/v1${MILEAGES}`, method: 'POST', delayMs: 300 } });
    const [slow, retry] = await Promise.all([post('key-a'), new Promise((resolve) => setTimeout(resolve, 50)).then(() => post('key-a'))]);
    expect(slow.status).toBe(201);
    expect(retry.json()).toEqual(slow.json());
    expect(await mileageCount()).toBe(before + 1);
  });

  // A browser drops a cross-origin request whose custom header the preflight does not list, so the
  // name has to appear there.
  it('lets the browser send the header across origins', async () => {
    const preflight = await demo.call('OPTIONS', MILEAGES, { headers: { origin: 'http://127.0.0.1:19006' } });
    expect(preflight.headers['access-control-allow-headers']).toContain('Idempotency-Key');
  });
});
