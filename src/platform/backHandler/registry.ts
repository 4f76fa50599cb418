import type { BackRule } from './types';

/**
 * Newest-first back rules. Each registration is its own entry, so the same function registered twice is two
 * rules, and removing one leaves the other.
 */
export function createBackRegistry() {
  const entries: { rule: BackRule }[] = [];
  return {
    addRule(rule: BackRule): () => void {
      const entry = { rule };
      entries.push(entry);
      return () => {
        const at = entries.indexOf(entry);
        if (at >= 0) entries.splice(at, 1);
      };
    },
    /** True when some rule handled the press. */
    press(): boolean {
      // A rule may remove itself or others while it runs; ask a snapshot.
      const snapshot = [...entries].reverse();
      return snapshot.some((entry) => entries.includes(entry) && entry.rule());
    },
    get size() {
      return entries.length;
    },
  };
}
