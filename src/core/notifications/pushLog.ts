/** Diagnostic lines of the push handling; a debug log is enough. */
export function pushLog(line: string): void {
  if (import.meta.env.DEV || import.meta.env.VITE_DEMO === 'true') console.debug(`[push] ${line}`);
}

/** A push token shortened for diagnostics; the full token never reaches a log. */
export function maskToken(token: string): string {
  if (token.length <= 8) return '***';
  return `${token.slice(0, 4)}…${token.slice(-2)} (${token.length} chars)`;
}
