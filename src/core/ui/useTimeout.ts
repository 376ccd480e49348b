import { useEffect, useState } from 'react';

/** One timer that ends with its component. Starting it again replaces the pending run. */
export function useTimeout() {
  const [timeout] = useState(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    return {
      start(action: () => void, delay: number) {
        clearTimeout(timer);
        timer = setTimeout(action, delay);
      },
      cancel: () => clearTimeout(timer),
    };
  });
  useEffect(() => timeout.cancel, [timeout]);
  return timeout;
}
