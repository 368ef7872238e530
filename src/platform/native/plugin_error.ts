/** The code a Capacitor plugin rejects with (its `code`), when it gives one. */
export function pluginErrorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  const code = error.code;
  if (typeof code === 'string') return code;
  return typeof code === 'number' ? String(code) : undefined;
}

/** The message a plugin rejects with; plugins without codes tell their cases apart by it. */
export function pluginErrorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (
    typeof error === 'object' &&
    error !== null &&
    'message' in error &&
    typeof error.message === 'string'
  ) {
    return error.message;
  }
  return typeof error === 'string' ? error : '';
}
