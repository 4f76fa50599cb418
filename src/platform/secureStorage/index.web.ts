import type { SecureStorage } from './types';

// A browser has no keychain. Credentials live for the browser session only (sessionStorage), never in
// localStorage beside the stored record; values that must outlive the session (the installation id) cannot be
// kept here, and say so with `lasting`.
function area(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const secureStorage: SecureStorage = {
  lasting: false,
  getItem: async (key) => area()?.getItem(key) ?? null,
  setItem: async (key, value) => area()?.setItem(key, value),
  removeItem: async (key) => area()?.removeItem(key),
};
