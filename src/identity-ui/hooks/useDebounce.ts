import { useEffect, useState } from 'react';

/** A copy of `value` that follows it once it has stayed the same for `delay` ms; `initial` at first. */
export function useDebounce<Value>(value: Value, delay = 300, initial: Value = value): Value {
  const [settled, setSettled] = useState(initial);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}
