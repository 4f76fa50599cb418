/*
 * Drives the back rule registry through press and records which rules are asked, and in what
 * order.
 */
import { createBackRegistry } from './registry';

describe('back rules', () => {
  it('asks the newest rule first, stops at the first that handles, and falls back to older ones', () => {
    const registry = createBackRegistry();
    const asked: string[] = [];
    const rule = (name: string, handles: boolean) => () => {
      asked.push(name);
      return handles;
    };
    registry.addRule(rule('view', true));
    const removeDemo = registry.addRule(rule('demo', true));
    registry.addRule(rule('dialog', false));

    expect(registry.press()).toBe(true);
    expect(asked).toEqual(['dialog', 'demo']);

    asked.length = 0;
    // Removing twice must be harmless: the second call no longer finds its entry, and the rule
    // 'view' has to stay registered.
    removeDemo();
    removeDemo();
    expect(registry.press()).toBe(true);
    expect(asked).toEqual(['dialog', 'view']);
  });

  it('leaves a press to the system when no rule handles it, and skips a rule removed during the press', () => {
    const registry = createBackRegistry();
    const older = jest.fn(() => true);
    const removeOlder = registry.addRule(older);
    // This newer rule runs first. The older one is still in the snapshot that press walks, but is
    // skipped because it has left the entries.
    registry.addRule(() => {
      removeOlder();
      return false;
    });
    expect(registry.press()).toBe(false);
    expect(older).not.toHaveBeenCalled();
  });
});
