// The library's classes extend its native module's, which the test environment lacks, so the
// package cannot load in Jest. Every test gets this stand-in instead (Jest picks up mocks of
// packages from this folder by itself); a test that cares sets the answers it needs.
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

export const requestPermissionsAsync = jest.fn(async () => granted);
export const getPermissionsAsync = jest.fn(async () => granted);

export class Asset {
  constructor(public id: string) {}
  static create = jest.fn(async (filePath: string) => new Asset(`asset:${filePath}`));
}

export class Album {
  constructor(public id: string) {}
  add = jest.fn(async () => undefined);
  static get = jest.fn(async (): Promise<Album | null> => null);
  static create = jest.fn(async (name: string) => new Album(`album:${name}`));
}
