/*
 * Checks the choice of navigator for combinations of token and server status; a missing server
 * record counts as "on", so a token alone opens the drawer.
 */
import { chooseNavigator } from './Navigation';

describe('chooseNavigator', () => {
  it.each([
    ['token, server on', 'token', { status: 'on', message: '' }, 'drawer'],
    ['token, server off', 'token', { status: 'off', message: 'down' }, 'server'],
    ['no token, server off', undefined, { status: 'off', message: 'down' }, 'server'],
    ['no token, server on', undefined, { status: 'on', message: '' }, 'auth'],
    ['token, no server record yet', 'token', undefined, 'drawer'],
  ] as const)('%s → %s', (_name, token, server, expected) => {
    expect(chooseNavigator(token, server)).toBe(expected);
  });
});
