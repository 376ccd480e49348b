/*
 * Shows a browser date input in a modal dialog on mount, and removes it on unmount through the
 * closing function that the effect returns.
 */
import { useEffect, useEffectEvent } from 'react';

import { element, showSystemDialog } from './browser/systemDialog';
import type { DatePickerProps } from './types';

export function DatePicker({ date, title, confirmText, cancelText, ...on }: DatePickerProps) {
  const open = useEffectEvent(() => {
    const input = element('input', 'width:100%;box-sizing:border-box;padding:10px;font:inherit');
    input.type = 'date';
    input.ariaLabel = title;
    // valueAsNumber is read as UTC, so the local calendar day is rebuilt as UTC midnight; a plain
    // timestamp could show a neighbouring day.
    input.valueAsNumber = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
    // An emptied field gives back the original date. A time without a zone is local, so noon keeps
    // the chosen calendar day.
    const confirm = () => on.onConfirm(input.value ? new Date(`${input.value}T12:00`) : date);
    return showSystemDialog(title, input, [
      { text: cancelText, onPress: on.onCancel },
      { text: confirmText, onPress: confirm },
    ]);
  });
  useEffect(() => open(), []);
  return null;
}
