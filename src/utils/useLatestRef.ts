import { useEffect, useRef, type RefObject } from 'react';

// The latest value of a property, for callbacks that outlive the render that made them.
export function useLatestRef<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
