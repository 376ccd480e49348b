import { useState } from 'react';

/** Two independent visibility flags, for up to two dialogs of one screen. */
export function useDialog() {
  const [visible, setVisible] = useState(false);
  const [visibleCentral, setVisibleCentral] = useState(false);
  return { visible, setVisible, visibleCentral, setVisibleCentral };
}
