/** The demo API and the web build it serves during the end-to-end run. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8766);
