import { useState } from 'react';

/** The value as it was when `isOpen` last turned on; Cancel writes it back. */
export function useValueAtOpen<Value>(isOpen: boolean, value: Value): Value {
  const [wasOpen, setWasOpen] = useState(isOpen);
  const [valueAtOpen, setValueAtOpen] = useState(value);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) setValueAtOpen(value);
  }
  return valueAtOpen;
}
