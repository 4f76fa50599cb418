/**
 * Message key to its text; any string type-checks as a key, so a misspelt one goes unnoticed.
 */
export type Messages = Record<string, string>;
