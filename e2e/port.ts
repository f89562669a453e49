/** The demo API and the web build it serves during the end-to-end run. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8766);

/** Each port has its own build, so two runs on one machine cannot serve each other's bundle. */
export const E2E_WEB_ROOT = E2E_PORT === 8766 ? 'dist-e2e' : `dist-e2e-${E2E_PORT}`;
