import {
  Activity,
  memo,
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import GlobalStyles from '@mui/material/GlobalStyles';
import { keyframes } from '@mui/material/styles';
import { PageAheadContext } from '@/core/state/holderPage';
import { openSheets } from '@/core/ui/lists/sheetStore';
import { PageBackContext, type PageBack } from '@/core/ui/scaffold/pageBack';
import { ErrorBoundary } from '@/core/ui/status/ErrorBoundary';
import {
  AppNavigatorContext,
  createPageActivity,
  PageActivityContext,
  PageBackRegistryContext,
  PageRouteContext,
  type AppNavigator,
  type PageBackRegistry,
  type PageLocationInfo,
} from './appNavigator';
import {
  ShellBackRegistryContext,
  type BackButtonPort,
  type ShellBackHandler,
  type ShellBackRegistry,
} from './backButton';
import type { StackEntry, StackRouter } from './stackRouter';
import { renewFailedPages } from '../routes/lazyPage';
import { networkActivity } from '@/core/network/networkActivity';
import { whenIdle } from '@/core/ui/whenIdle';

// How long the page shown must have had no request in flight before the code of the pages it
// opens is fetched: its own answers come first.
const PREFETCH_QUIET_MS = 1000;

// How long a tab made ahead must have had no request in flight before its start counts as done.
const AHEAD_SETTLE_MS = 300;

const slideIn = keyframes`
  from { transform: translateX(100%); }
  to { transform: translateX(0); }
`;

function subscribeToVisibility(onChange: () => void): () => void {
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

function useForeground(): boolean {
  return useSyncExternalStore(subscribeToVisibility, () => document.visibilityState !== 'hidden');
}

interface PageContentProps {
  readonly entry: StackEntry;
  readonly isActive: boolean;
  readonly router: StackRouter;
}

const PageContent = memo(function PageContent({ entry, isActive, router }: PageContentProps) {
  const { errorPage } = router;
  const key = entry.key;
  const backRegistry = useMemo<PageBackRegistry>(
    () => ({
      register(handler) {
        router.setBackHandler(key, handler);
        return () => router.setBackHandler(key, undefined);
      },
    }),
    [router, key],
  );
  const pageBack = useMemo<PageBack>(
    () => ({
      back() {
        if (!router.runBackHandler(key)) window.history.back();
      },
    }),
    [router, key],
  );
  const route = useMemo<PageLocationInfo>(
    () => ({
      location: entry.location,
      pathname: entry.pathname,
      query: entry.query,
      attached: entry.attached,
    }),
    [entry],
  );
  // Told by subscription: a switch of tabs renders neither page for it.
  const [activity] = useState(() => createPageActivity(isActive));
  useEffect(() => activity.set(isActive), [activity, isActive]);
  const page = useMemo(
    () =>
      entry.def?.page?.({
        location: entry.location,
        query: entry.query,
        attached: entry.attached,
      }) ?? errorPage({ location: entry.location }),
    [entry, errorPage],
  );
  const failed = useCallback(
    (retry: () => void) =>
      errorPage({
        location: entry.location,
        retry: () => {
          renewFailedPages();
          retry();
        },
      }),
    [entry, errorPage],
  );
  // The same element while the entry stays: a change of activity renders nothing beneath.
  return useMemo(
    () => (
      <PageRouteContext value={route}>
        <PageActivityContext value={activity}>
          <PageBackRegistryContext value={backRegistry}>
            <PageBackContext value={pageBack}>
              {/* A failed page stays within its own layer: the stack beneath and the tab bar still work. */}
              <ErrorBoundary fallback={failed}>
                {/* A page whose code is still loading shows as blank until it arrives. */}
                <Suspense fallback={null}>{page}</Suspense>
              </ErrorBoundary>
            </PageBackContext>
          </PageBackRegistryContext>
        </PageActivityContext>
      </PageRouteContext>
    ),
    [route, activity, backRegistry, pageBack, failed, page],
  );
});

interface LayerProps {
  readonly isShown: boolean;
  /** Lower layers stay painted under the top one (it slides over them); hidden branches do not. */
  readonly keepPainted: boolean;
  /**
   * A branch rendered ahead of its first show: laid out while hidden (`starting`), then styled as
   * a hidden tab for a frame (`settling`), so that showing it lays out and restyles nothing.
   */
  readonly ahead?: 'starting' | 'settling' | undefined;
  readonly slides: boolean;
  readonly label: string;
  readonly children: ReactNode;
}

// The layers are plain elements under one static rule set, inserted once: a layer's state is read
// from its data-* attributes, so a navigation renders none of the styling library's work and
// builds no style rule.
const layerStyles = (
  <GlobalStyles
    styles={{
      '.app-stacks': {
        position: 'relative',
        width: '100%',
        height: '100dvh',
        overflow: 'hidden',
      },
      '.app-layer': {
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        outline: 'none',
      },
      // A hidden tab keeps its rendering state (scroll positions and layout included) and is
      // neither painted nor reached: its content is skipped by style, layout and paint until it
      // shows, which also keeps it out of the focus order and the accessibility tree. A switch
      // restyles only the two layers, where an inherited property (`visibility`, or `inert`)
      // would restyle every element under both. The shown layer lies above the others, so a tap
      // never lands on a hidden layer's own box.
      '.app-layer[data-painted="false"]': { contentVisibility: 'hidden' },
      '.app-layer[data-shown="true"]': { zIndex: 1 },
      // Never shown yet: styled and laid out when the app is idle, not in the tap that first shows
      // it; then, for a frame, styled as a hidden tab while still drawn (unseen) before it is set
      // aside.
      '.app-layer[data-ahead="starting"]': { contentVisibility: 'visible', visibility: 'hidden' },
      '.app-layer[data-ahead="settling"]': { contentVisibility: 'visible', opacity: 0 },
      '.app-layer[data-slides="true"]': {
        animation: `${slideIn} 220ms ease-out`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      },
    }}
  />
);

function Layer({ isShown, keepPainted, ahead, slides, label, children }: LayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!isShown) return;
    // Focus moves in the next frame: in the tap itself it would force a layout of the new page.
    const frame = requestAnimationFrame(() => {
      const layer = ref.current;
      if (layer === null || layer.contains(document.activeElement)) return;
      layer.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [isShown]);
  return (
    <div
      ref={ref}
      className="app-layer"
      tabIndex={-1}
      data-route={label}
      data-painted={isShown || keepPainted}
      data-ahead={isShown ? undefined : ahead}
      data-slides={slides}
      data-shown={isShown}
      // Only a layer still painted beneath the top one needs `inert` to be out of reach.
      inert={!isShown && keepPainted}
      aria-hidden={isShown ? undefined : true}
    >
      {children}
    </div>
  );
}

interface BranchLayerProps {
  /** Shown at least once: the branch is no longer ahead. */
  readonly shown: boolean;
  readonly isShown: boolean;
  /** Whether a branch made ahead may start: not while the shell lies beneath another page. */
  readonly canStart: boolean;
  readonly label: string;
  readonly children: ReactNode;
}

/**
 * A tab's layer. A branch made ahead first renders while hidden, at idle priority and with no
 * effects. Once the app is idle again it is revealed, still hidden by its layer: its effects run
 * (its page may start loading) and the browser lays it out. When that start has settled (no
 * request in flight for a moment, the app idle) the layer is kept like any hidden tab, so the
 * first show only shows it.
 */
function BranchLayer({ shown, isShown, canStart, label, children }: BranchLayerProps) {
  const [revealed, setRevealed] = useState(false);
  const [stage, setStage] = useState<'starting' | 'settling' | 'settled'>('starting');
  useEffect(() => {
    if (shown || revealed || !canStart) return undefined;
    return whenIdle(() => startTransition(() => setRevealed(true)));
  }, [shown, revealed, canStart]);
  useEffect(() => {
    if (shown || !revealed || stage === 'settled') return undefined;
    const cancels: (() => void)[] = [];
    if (stage === 'starting') {
      const settle = () => cancels.push(whenIdle(() => setStage('settling')));
      cancels.push(networkActivity.whenQuiet(settle, AHEAD_SETTLE_MS));
    } else {
      // Set aside only after one frame has styled it as a hidden tab: set aside at once, it would
      // keep the styles of its start and restyle all of it when first shown.
      const frame = requestAnimationFrame(() => cancels.push(whenIdle(() => setStage('settled'))));
      cancels.push(() => cancelAnimationFrame(frame));
    }
    return () => {
      for (const cancel of cancels) cancel();
    };
  }, [shown, revealed, stage]);
  return (
    <Layer
      isShown={isShown}
      keepPainted={false}
      ahead={shown || stage === 'settled' ? undefined : stage}
      slides={false}
      label={label}
    >
      <Activity mode={shown || revealed ? 'visible' : 'hidden'}>{children}</Activity>
    </Layer>
  );
}

interface ShellBranchProps {
  readonly entry: StackEntry;
  readonly isShown: boolean;
  /** Shown at least once; before that the branch is only rendered ahead. */
  readonly shown: boolean;
  readonly canStart: boolean;
  readonly isActive: boolean;
  readonly router: StackRouter;
}

// Memoised: a switch of tabs renders only the two branches whose visibility changes.
const ShellBranch = memo(function ShellBranch({
  entry,
  isShown,
  shown,
  canStart,
  isActive,
  router,
}: ShellBranchProps) {
  return (
    <BranchLayer shown={shown} isShown={isShown} canStart={canStart} label={entry.pathname}>
      <PageAheadContext value={!shown}>
        <PageContent entry={entry} isActive={isActive} router={router} />
      </PageAheadContext>
    </BranchLayer>
  );
});

export interface NavigationHostProps {
  readonly router: StackRouter;
  readonly navigator: AppNavigator;
  readonly backButton?: BackButtonPort | undefined;
}

/**
 * Shows the router's stacks. Every page stays mounted while pages lie above it or another tab
 * shows; only the top one can be seen and reached.
 */
export function NavigationHost({ router, navigator, backButton }: NavigationHostProps) {
  const snapshot = useSyncExternalStore(router.subscribe, router.getSnapshot);
  const foreground = useForeground();
  const shellBack = useRef<ShellBackHandler | undefined>(undefined);
  const registry = useMemo<ShellBackRegistry>(
    () => ({
      register(handler) {
        shellBack.current = handler;
        return () => {
          if (shellBack.current === handler) shellBack.current = undefined;
        };
      },
    }),
    [],
  );

  useEffect(() => {
    // A sheet belongs to the page it was opened on: it goes when another page comes to the top.
    const visibleKey = () => {
      const { root, branches, branchIndex } = router.getSnapshot();
      const top = root.at(-1);
      return top?.kind === 'shell' ? `${top.key}/${branches[branchIndex]?.key ?? ''}` : top?.key;
    };
    let shown = visibleKey();
    return router.subscribe(() => {
      const next = visibleKey();
      if (next === shown) return;
      shown = next;
      for (const sheet of [...openSheets()]) sheet.close(undefined);
    });
  }, [router]);

  useEffect(() => {
    if (backButton === undefined) return;
    const onBack = async () => {
      const sheet = openSheets().at(-1);
      if (sheet !== undefined) {
        sheet.close(undefined);
        return;
      }
      const visible = router.visibleEntry;
      if (visible !== undefined && router.runBackHandler(visible.key)) return;
      if (router.pop()) return;
      const guard =
        router.getSnapshot().root.at(-1)?.kind === 'shell' ? shellBack.current : undefined;
      if (guard !== undefined && !(await guard())) return;
      backButton.exitApp();
    };
    return backButton.listen(() => void onBack());
  }, [router, backButton]);

  const visible = router.visibleEntry;
  useEffect(() => {
    const children = visible?.def?.children;
    if (children === undefined) return;
    let cancelIdle: (() => void) | undefined;
    const cancelQuiet = networkActivity.whenQuiet(() => {
      cancelIdle = whenIdle(() => {
        for (const child of children) child.preload?.().catch(() => undefined);
      });
    }, PREFETCH_QUIET_MS);
    return () => {
      cancelQuiet();
      cancelIdle?.();
    };
  }, [visible]);

  const goBranch = useCallback((index: number) => void router.goBranch(index), [router]);
  const renderBranchesAhead = useCallback(
    (indexes: readonly number[]) => void router.prepareBranches(indexes),
    [router],
  );
  const { root, branches, branchIndex, shell } = snapshot;
  const topIndex = root.length - 1;
  // A page that a location builds beneath its top page mounts when it is first shown, so it
  // neither loads nor reports anything while the user cannot see it.
  const shownKeys = useRef(new Set<string>()).current;
  const top = root.at(-1);
  if (top !== undefined) {
    shownKeys.add(top.key);
    const branch = top.kind === 'shell' ? branches[branchIndex] : undefined;
    if (branch !== undefined) shownKeys.add(branch.key);
  }
  const topPathname =
    root.at(-1)?.kind === 'shell'
      ? (branches[branchIndex]?.pathname ?? '')
      : (root.at(-1)?.pathname ?? '');

  return (
    <AppNavigatorContext value={navigator}>
      <ShellBackRegistryContext value={registry}>
        {layerStyles}
        <div className="app-stacks">
          {root.map((entry, index) => {
            const isTop = index === topIndex;
            const content =
              entry.kind === 'shell' && shell !== undefined ? (
                <shell.shell
                  branchIndex={branchIndex}
                  topPathname={topPathname}
                  goBranch={goBranch}
                  renderBranchesAhead={renderBranchesAhead}
                  branches={branches.map((branch, position) => {
                    if (branch === undefined) return null;
                    const shown = shownKeys.has(branch.key);
                    if (!shown && branch.ahead !== true) return null;
                    return (
                      <ShellBranch
                        key={branch.key}
                        entry={branch}
                        isShown={position === branchIndex}
                        shown={shown}
                        canStart={isTop}
                        isActive={isTop && foreground && position === branchIndex}
                        router={router}
                      />
                    );
                  })}
                />
              ) : shownKeys.has(entry.key) ? (
                <PageContent entry={entry} isActive={isTop && foreground} router={router} />
              ) : null;
            return (
              <Layer
                key={entry.key}
                isShown={isTop}
                keepPainted
                slides={entry.pushed}
                label={entry.kind === 'shell' ? 'shell' : entry.pathname}
              >
                {content}
              </Layer>
            );
          })}
        </div>
      </ShellBackRegistryContext>
    </AppNavigatorContext>
  );
}
