/**
 * A fresh key for one create: a version-4 UUID. The platform's own generator where it has one;
 * otherwise `Math.random`, which is enough to tell one user's unsaved forms apart (the key is
 * no secret: it only lets the server tell a retry from a new create).
 */
export function newIdempotencyKey(): string {
  const { crypto } = globalThis as { crypto?: { randomUUID?: () => string } };
  if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (slot) => {
    const nibble = Math.floor(Math.random() * 16);
    return (slot === 'x' ? nibble : (nibble & 0x3) | 0x8).toString(16);
  });
}
