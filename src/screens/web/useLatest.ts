import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that follows the latest value, for callbacks the page host holds on to (the device web view calls
 * some of them synchronously, long after the render that made them). Updated once each render is committed.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
