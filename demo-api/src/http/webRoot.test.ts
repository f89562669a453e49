/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { type RunningDemo, startDemo } from '../testing/startDemo';

/**
 * The temporary parent folder. `dist` lies inside it, so deleting this one path at the end removes
 * all the suite wrote.
 */
let outside: string;
/**
 * One server serves the whole suite, which works because the tests send just GET and OPTIONS
 * requests and leave no state behind.
 */
let demo: RunningDemo;

beforeAll(async () => {
  // dist/ inside a folder that holds a file the server must never hand out.
  outside = mkdtempSync(path.join(tmpdir(), 'demo-root-'));
  writeFileSync(path.join(outside, 'secret.json'), '{"secret":true}');
  const dist = path.join(outside, 'dist');
  // `recursive` also creates `dist` itself, so index.html can be written right after.
  mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Ravlo</title>');
  writeFileSync(path.join(dist, '_expo', 'static', 'js', 'entry-abc.js'), 'console.log("app")');
  demo = await startDemo({ webRoot: dist });
});

afterAll(async () => {
  // The server is closed before the folder it serves from is deleted.
  await demo.close();
  rmSync(outside, { recursive: true, force: true });
});

describe('the web app from the same origin', () => {
  // The two app routes have no file extension and match no file, so they fall back to index.html.
  // The query is cut off before the lookup: `/outlays/listing?status=draft` is looked up as
  // `/outlays/listing`.
  it.each([
    ['the root', '/', 'text/html', '<!doctype html><title>Ravlo</title>'],
    ['an asset', '/_expo/static/js/entry-abc.js', 'text/javascript', 'console.log("app")'],
    ['a route of the app', '/Dashboard', 'text/html', '<!doctype html><title>Ravlo</title>'],
    ['a nested route with a query', '/outlays/listing?status=draft', 'text/html', '<!doctype html><title>Ravlo</title>'],
  ])('serves %s', async (_case, address, type, body) => {
    const answer = await demo.call('GET', address, { raw: true });
    expect(answer.status).toBe(200);
    // `toContain`, because the header also carries a charset.
    expect(answer.headers['content-type']).toContain(type);
    expect(answer.text).toBe(body);
  });

  // These addresses end in an extension, so a failed lookup gets no page fallback.
  // `/..%2fsecret.json` decodes to `/../secret.json` and normalizes to `/secret.json`, which is
  // then sought inside `dist`, where it does not exist.
  it.each([
    ['a missing asset', '/_expo/static/js/missing.js'],
    ['an escape from the folder', '/..%2fsecret.json'],
    ['an encoded escape', '/%2e%2e%2f%2e%2e%2fsecret.json'],
  ])('answers 404 for %s', async (_case, address) => {
    const answer = await demo.call('GET', address, { raw: true });
    expect(answer.status).toBe(404);
    expect(answer.text).not.toContain('secret');
  });

  it('keeps unknown API addresses out of the page fallback', async () => {
    // Without an extension this address would get index.html and a 200 if it reached the page
    // handler, so the JSON body shows that the API answered.
    const answer = await demo.call('GET', '/no-such-list/');
    expect(answer.status).toBe(404);
    expect(answer.json()).toEqual({ detail: ['Not found.'] });
  });

  it('lets a page of a local development server call the API', async () => {
    const origin = 'http://localhost:8082';
    // No token is passed, as browsers send a preflight without credentials.
    const preflight = await demo.call('OPTIONS', '/list/companies/', {
      headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(origin);
    expect(preflight.headers['access-control-allow-headers']).toContain('Authorization');

    const foreign = await demo.call('GET', '/server-status/?version=5.0.22', { headers: { origin: 'https://example.com' } });
    // Without this header a browser keeps the answer from the calling page.
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});
