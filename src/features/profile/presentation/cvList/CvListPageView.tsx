/*
 * Connects a list holder to the body that draws it. Opening the page loads the list for the given
 * kind, the rows come from the holder's state, and the body's taps call back into the holder. The
 * status wrapper's retry runs the same load again.
 */
import { useCallback, type ComponentType } from 'react';
import { useHolderStart } from '@/core/state/holderPage';
import { useHolderState } from '@/core/state/stateHolderHooks';
import { PageStatusListener } from '@/core/ui/status/PageStatusListener';
import type { CvListState, CvListViewModel, DeletableRow } from './cvListViewModel';
import type { CvSectionListProps } from './CvListFrame';

export interface CvListPageViewProps<R extends DeletableRow<R>, S extends CvListState<R>, K> {
  readonly holder: CvListViewModel<R, S, K>;
  /** Which list the holder serves, for a holder that serves two. */
  readonly kind: K;
  readonly viewKey: string;
  readonly title: string;
  readonly onEdit: (row: R) => void;
  readonly body: ComponentType<CvSectionListProps<R>>;
}

/** A CV list page: loads on open, shows the body inside the page status wrapper. */
export function CvListPageView<R extends DeletableRow<R>, S extends CvListState<R>, K>({
  holder,
  kind,
  viewKey,
  title,
  onEdit,
  body: Body,
}: CvListPageViewProps<R, S, K>) {
  useHolderStart(holder, (created) => void created.load(kind));
  // Selects the list alone, as the status and failure are left to the wrapper below.
  const rows = useHolderState(holder, (state) => state.list);
  // Kept stable for as long as the holder stays the same, so memoised rows in the body do not
  // render again for a new callback.
  const onSelect = useCallback((row: R) => holder.toggleDeleteMark(row), [holder]);
  const onToggleDeleteMode = useCallback(() => holder.toggleDeleteMode(kind), [holder, kind]);
  return (
    <div data-view-key={viewKey} style={{ display: 'contents' }}>
      <PageStatusListener holder={holder} onRetry={() => void holder.load(kind)}>
        <Body
          title={title}
          rows={rows}
          onEdit={onEdit}
          onSelect={onSelect}
          onToggleDeleteMode={onToggleDeleteMode}
        />
      </PageStatusListener>
    </div>
  );
}
