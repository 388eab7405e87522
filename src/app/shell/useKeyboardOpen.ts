import { useSyncExternalStore } from 'react';

const editable = 'input, textarea, select, [contenteditable="true"]';
let tallestViewport = 0;
/** Read again only when the view resizes: reading it while rendering can force a layout. */
let knownHeight: number | undefined;
let subscribers = 0;

function readViewportHeight(): number {
  return window.visualViewport?.height ?? window.innerHeight;
}

function viewportHeight(): number {
  knownHeight ??= readViewportHeight();
  return knownHeight;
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
  const onResize = () => {
    knownHeight = readViewportHeight();
    onChange();
  };
  subscribers += 1;
  viewport?.addEventListener('resize', onResize);
  window.addEventListener('resize', onResize);
  document.addEventListener('focusin', onChange);
  document.addEventListener('focusout', onChange);
  return () => {
    subscribers -= 1;
    // Nobody hears of resizes any more: the next reader reads the height afresh.
    if (subscribers === 0) knownHeight = undefined;
    viewport?.removeEventListener('resize', onResize);
    window.removeEventListener('resize', onResize);
    document.removeEventListener('focusin', onChange);
    document.removeEventListener('focusout', onChange);
  };
}

export function useKeyboardOpen(): boolean {
  return useSyncExternalStore(subscribe, isKeyboardOpen);
}
