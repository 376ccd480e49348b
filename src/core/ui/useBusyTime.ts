import { useState } from 'react';

import { useTimeout } from './useTimeout';

/** A flag that stays up for a fixed time after it was last raised. */
export function useBusyTime(duration: number) {
  const [raised, setRaised] = useState(false);
  const timeout = useTimeout();

  function raise() {
    setRaised(true);
    timeout.start(() => setRaised(false), duration);
  }

  return [raised, raise] as const;
}
