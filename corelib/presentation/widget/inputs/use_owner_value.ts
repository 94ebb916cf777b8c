import { useState } from 'react';

/**
 * A shown copy of an owner's value: it changes at once on the user's input and is set back
 * to the owner's value whenever the owner renders the control anew (a new props object),
 * so the value the owner holds wins.
 */
export function useOwnerValue<P, V>(props: P, ownerValue: V): [V, (value: V) => void] {
  const [owner, setOwner] = useState(props);
  const [shown, setShown] = useState(ownerValue);
  if (owner !== props) {
    setOwner(props);
    setShown(ownerValue);
    return [ownerValue, setShown];
  }
  return [shown, setShown];
}
