/*
 * Checks which server addresses a build accepts, in what form they are returned, and which message
 * each refusal carries.
 */
import { checkApiUrl } from './appConfig';

describe('checkApiUrl', () => {
  // The first address loses its trailing slash. The last one is plain http to a host outside the
  // local list, so it passes only because the dev flag is true.
  it.each([
    ['https://api.example.test/', false, 'https://api.example.test'],
    ['http://127.0.0.1:8081', false, 'http://127.0.0.1:8081'],
    ['http://localhost:3000', false, 'http://localhost:3000'],
    ['http://10.0.2.2:8000', true, 'http://10.0.2.2:8000'],
  ])('accepts %s (dev build %s)', (url, dev, expected) => {
    expect(checkApiUrl(url, dev)).toBe(expected);
  });

  // The ftp case is refused despite a local host and a dev build, because both exceptions ask for
  // plain http.
  it.each([
    ['http://api.example.test', false, 'API_URL must use https'],
    ['ftp://127.0.0.1', true, 'API_URL must use https'],
    ['not a url', false, 'API_URL is not a valid address'],
    [undefined, false, 'API_URL is not set for this build'],
  ])('refuses %s (dev build %s)', (url, dev, message) => {
    expect(() => checkApiUrl(url, dev)).toThrow(message);
  });
});
