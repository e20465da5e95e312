import { useEffect, useState } from 'react';

/** A copy of `value` that follows it once it has stayed the same for `delay` ms. */
export function useDebounce<Value>(value: Value, delay = 300): Value {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}
