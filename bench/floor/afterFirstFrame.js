// As the app: in a browser, work nobody waits for starts once the first frame has been painted (a browser paints
// only between tasks); a device draws natively and runs it at once.
export function afterFirstFrame(task) {
  if (typeof requestAnimationFrame !== 'function' || typeof document === 'undefined') return task();
  requestAnimationFrame(() => setTimeout(task, 0));
}

export function whenIdleAfterFirstFrame(task) {
  afterFirstFrame(() =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(task, { timeout: 500 }) : task(),
  );
}
