/*
 * Builds a modal alert from plain DOM elements. One helper makes a styled node with text; the
 * other assembles title, content and buttons from such nodes and opens the dialog. It closes
 * through one of its buttons or through the function returned to the caller, which runs no
 * onPress.
 */
import type { AlertButton } from '../types';

export function element<Tag extends keyof HTMLElementTagNameMap>(tag: Tag, css: string, text = '') {
  const node = document.createElement(tag);
  node.style.cssText = css;
  node.textContent = text;
  return node;
}

/** Stands in for the dialogs that a phone's system draws. Returns its closing. */
export function showSystemDialog(title: string, content: string | Node, buttons: AlertButton[]) {
  const dialog = element(
    'dialog',
    'width:78%;box-sizing:border-box;border:0;border-radius:14px;padding:22px 22px 10px;' +
      'font:15px/1.4 system-ui,sans-serif;color:#222;box-shadow:0 0 0 100vmax #0005',
  );
  dialog.role = 'alertdialog';
  dialog.ariaLabel = title;
  // Escape would otherwise close the dialog without running a button's handler, and a caller
  // waiting for an answer would wait forever.
  dialog.oncancel = (event) => event.preventDefault();

  const body = element('div', 'overflow-wrap:anywhere');
  // A string is appended as a text node, so markup in a message shows as text.
  body.append(content);

  const row = element('div', 'display:flex;justify-content:flex-end;margin-top:14px');
  for (const { text, onPress } of buttons) {
    const button = element(
      'button',
      'border:0;background:none;padding:12px;font:600 15px system-ui;color:#00695c;cursor:pointer',
      text,
    );
    button.onclick = () => {
      // Removed first, so the dialog is gone even if onPress throws or opens another one.
      dialog.remove();
      onPress?.();
    };
    row.append(button);
  }

  dialog.append(
    element('div', 'font-size:19px;font-weight:600;margin-bottom:8px', title),
    body,
    row,
  );
  document.body.append(dialog);
  // showModal throws unless the dialog is already in the document.
  dialog.showModal();
  return () => dialog.remove();
}
