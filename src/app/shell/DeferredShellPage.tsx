import { lazy, Suspense } from 'react';
import type { ShellProps } from '@/app/navigation/routeDefinitions';

const loadShell = () => import('./MainShellPage');
const LazyShell = lazy(async () => ({ default: (await loadShell()).MainShellPage }));

/** Fetches the shell's code ahead of its first show. */
export function preloadShell(): void {
  loadShell().catch(() => undefined);
}

/** The tab shell; its code, the tab bar's included, is fetched with its first show, not with the app. */
export function DeferredShellPage(props: ShellProps) {
  return (
    <Suspense fallback={null}>
      <LazyShell {...props} />
    </Suspense>
  );
}
