// Counts React's work in a production build through the hook React reports every commit to (the one the
// developer tools install). Injected before the page's scripts. Component names are minified away, so the
// components are known by their props: a child card takes `kid` and `onClickKid`, the card list `kids` and
// `entries`. A fiber counts as rendered in a commit the way the developer tools decide it: it is in the part
// of the tree React worked on (a subtree React bailed out of keeps its old fibers and is skipped), and it
// performed work.
export function renderHook() {
  const PERFORMED_WORK = 1;
  const FUNCTION_TAGS = new Set([0, 11, 15]); // function, forwardRef, simple memo
  const commits = [];
  window.__benchCommits = commits;
  const kindOf = (fiber) => {
    if (!FUNCTION_TAGS.has(fiber.tag)) return null;
    const props = fiber.memoizedProps;
    if (!props || typeof props !== 'object') return null;
    if ('kid' in props && 'onClickKid' in props) return 'card';
    if ('kids' in props && 'entries' in props) return 'list';
    return null;
  };
  const note = (fiber, out) => {
    const kind = kindOf(fiber);
    if (kind === 'card') {
      const id = String(fiber.memoizedProps.kid?.id);
      out.cards[id] = (out.cards[id] ?? 0) + 1;
    } else if (kind === 'list') out.list += 1;
  };
  const mount = (fiber, out) => {
    for (let f = fiber; f; f = f.sibling) {
      note(f, out);
      if (kindOf(f) === 'list') out.listMounted = true;
      if (f.child) mount(f.child, out);
    }
  };
  const update = (next, prev, out) => {
    if (FUNCTION_TAGS.has(next.tag) && (next.flags & PERFORMED_WORK) === PERFORMED_WORK) note(next, out);
    if (next.child === prev.child) return;
    for (let c = next.child; c; c = c.sibling) {
      if (c.alternate) update(c, c.alternate, out);
      else mount(c, out);
    }
  };
  let nextId = 1;
  let latestRoot = null;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      const id = nextId++;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      latestRoot = root;
      const out = { at: performance.now(), cards: {}, list: 0, listMounted: false };
      const current = root.current;
      const previous = current.alternate;
      try {
        if (!previous || previous.memoizedState?.element == null) mount(current.child, out);
        else update(current, previous, out);
      } catch (error) {
        out.error = String(error);
      }
      commits.push(out);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  /** The redux store, from the provider's props in the tree last committed. */
  window.__benchStore = () => {
    const stack = latestRoot ? [latestRoot.current] : [];
    while (stack.length) {
      const fiber = stack.pop();
      const store = fiber.memoizedProps?.store;
      if (store && typeof store.getState === 'function' && typeof store.dispatch === 'function') return store;
      for (let c = fiber.child; c; c = c.sibling) stack.push(c);
    }
    return null;
  };
}
