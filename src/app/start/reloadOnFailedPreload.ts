const reloadedAtKey = 'release-reload-at';
/** A page that still fails this soon after the reload is left to its error page. */
const quietPeriodMs = 60_000;

export interface ReloadOnFailedPreloadDeps {
  readonly target: Pick<Window, 'addEventListener'>;
  readonly storage: Pick<Storage, 'getItem' | 'setItem'>;
  readonly reload: () => void;
  readonly now: () => number;
}

/**
 * A new release of the web build replaces the file names of the pages' code, so a tab opened on the
 * old one fails to load its next page: the first such failure reloads the app onto the new release.
 */
export function reloadOnFailedPreload({
  target,
  storage,
  reload,
  now,
}: ReloadOnFailedPreloadDeps): void {
  target.addEventListener('vite:preloadError', (event) => {
    const last = Number(storage.getItem(reloadedAtKey) ?? 0);
    if (now() - last < quietPeriodMs) return;
    storage.setItem(reloadedAtKey, String(now()));
    event.preventDefault();
    reload();
  });
}
