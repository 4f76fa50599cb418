/**
 * Installs no mocks; the empty export keeps top-level declarations out of global scope.
 */
export {};
