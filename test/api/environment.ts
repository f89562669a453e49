// Shared stand-ins of the request tests; each test file wires them with jest.mock.
export const TEST_BASE = 'https://api.example.test';

export const i18nModule = {
  i18n: { language: 'sv' as string | undefined },
  translate: (key: string) => `t(${key})`,
};

export const appConfigModule = {
  getAppConfig: () => ({ url: TEST_BASE, connectionTimeout: '5' }),
};

export const tokenStoreModule = {
  secureTokenStore: {
    getToken: jest.fn(async (): Promise<string | null> => 'stored-token'),
    setToken: jest.fn(),
    removeToken: jest.fn(),
  },
};
