/** The HTTP status a failed request carried, as a number; undefined for a text or an Error. */
export function failureStatus(failure: unknown): number | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const status = (failure as { status?: unknown }).status;
  return status == null ? undefined : Number(status);
}
