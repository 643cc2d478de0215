import { useState } from 'react';

/** The last non-empty agency name given, so a notice can name the agency just left. */
export function useRetainAgencyName(name: string | null | undefined): string | null | undefined {
  const [held, setHeld] = useState(name);
  if (name && name !== held) setHeld(name);
  return name ? name : held;
}
