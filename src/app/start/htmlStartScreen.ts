import { useSyncExternalStore } from 'react';

// index.html paints the start screen before any script runs; the React one takes over from it.
const elementId = 'start-screen';
const listeners = new Set<() => void>();

function isShown(): boolean {
  return document.getElementById(elementId) !== null;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Takes the HTML start screen away (once); the app's own screens show from then on. */
export function removeHtmlStartScreen(): void {
  const element = document.getElementById(elementId);
  if (element === null) return;
  element.remove();
  for (const listener of [...listeners]) listener();
}

/** True while the HTML start screen is on the page. */
export function useHtmlStartScreenShown(): boolean {
  return useSyncExternalStore(subscribe, isShown, () => false);
}

interface LocationSource {
  readonly currentLocation: string;
  subscribe(listener: () => void): () => void;
}

/**
 * Takes the HTML start screen away as soon as the app shows any location but `startPath`: an app
 * opened on a deep link, or a start that ended on an error page, never shows it beneath its pages.
 */
export function removeHtmlStartScreenOffStart(router: LocationSource, startPath: string): void {
  if (!isShown()) return;
  const stop = router.subscribe(() => {
    const location = router.currentLocation;
    if (location === '') return;
    const pathname = location.split(/[?#]/)[0];
    if (pathname === startPath) return;
    stop();
    removeHtmlStartScreen();
  });
}
