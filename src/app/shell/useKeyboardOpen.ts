import { useSyncExternalStore } from 'react';

const editable = 'input, textarea, select, [contenteditable="true"]';
let tallestViewport = 0;

function viewportHeight(): number {
  return window.visualViewport?.height ?? window.innerHeight;
}

/**
 * The web view shrinks while the on-screen keyboard shows; a field that has focus while the view is
 * much shorter than it has been means the keyboard is open.
 */
function isKeyboardOpen(): boolean {
  const height = viewportHeight();
  tallestViewport = Math.max(tallestViewport, height);
  const focused = document.activeElement;
  return (
    focused instanceof HTMLElement && focused.matches(editable) && height < tallestViewport * 0.75
  );
}

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', onChange);
  window.addEventListener('resize', onChange);
  document.addEventListener('focusin', onChange);
  document.addEventListener('focusout', onChange);
  return () => {
    viewport?.removeEventListener('resize', onChange);
    window.removeEventListener('resize', onChange);
    document.removeEventListener('focusin', onChange);
    document.removeEventListener('focusout', onChange);
  };
}

export function useKeyboardOpen(): boolean {
  return useSyncExternalStore(subscribe, isKeyboardOpen);
}
