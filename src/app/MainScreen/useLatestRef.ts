import { useEffect, useRef } from 'react';

/** A reference that follows a value, for listeners registered once that must read it as it is now. */
export const useLatestRef = <T>(value: T) => {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
};
