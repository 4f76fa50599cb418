// Resets that keep some installations: a phone the bench signed in once stays remembered by the sandbox, start
// after start, while everything else (other installations, sessions, failure rules, the log) goes back to the
// fixture. What a start does to a kept installation is undone too: each reset puts back the copy kept.

/** Over a sandbox (createSandbox's): `keep(username)` keeps the installations that now remember that account. */
export function keepingResets(sandbox) {
  const kept = new Map();
  const remembers = (installation, parentId) => installation.parents.some((p) => p.parentId === parentId);
  return {
    keep(username) {
      const parent = sandbox.state.parents.find((p) => p.username === username);
      if (!parent) return 0;
      const installations = Object.values(sandbox.state.installations).filter((i) => remembers(i, parent.id));
      for (const installation of installations) kept.set(installation.id, structuredClone(installation));
      return installations.length;
    },
    reset() {
      sandbox.reset();
      for (const [id, installation] of kept) sandbox.state.installations[id] = structuredClone(installation);
    },
  };
}
