/**
 * Passes Errors through unchanged; wraps others, so 'x' becomes Error('x').
 */
export const asError = (e: unknown) => (e instanceof Error ? e : new Error(String(e)));
