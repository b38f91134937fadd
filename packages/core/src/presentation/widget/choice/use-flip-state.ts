import { useEffect, useState } from 'react';

/**
 * The on/off state of a check box or a radio: it follows `value` from the parent, and a flip
 * changes it at once and reports the new value.
 */
export function useFlipState(value: boolean, onChange: (value: boolean) => void) {
  const [on, setOn] = useState(value);
  useEffect(() => setOn(value), [value]);
  const flip = () => {
    const next = !on;
    setOn(next);
    onChange(next);
  };
  return [on, flip] as const;
}
