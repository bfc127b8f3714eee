/** The debug log. Never hand it a password, a one-time code or a token. */
export function log(...parts: unknown[]): void {
  console.debug(...parts);
}

export function logError(...parts: unknown[]): void {
  console.error(...parts);
}

/** For work that the app can do without: a failure is logged and nothing else. */
export async function attempt<T>(what: string, work: () => Promise<T>): Promise<T | undefined> {
  try {
    return await work();
  } catch (failure) {
    log(`${what} failed: ${messageOf(failure)}`);
    return undefined;
  }
}

export function messageOf(failure: unknown): string {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : String(failure);
}
