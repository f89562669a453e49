/** Browsers have no app store: nothing to check. */
export async function startStoreUpdate(): Promise<void> {}
