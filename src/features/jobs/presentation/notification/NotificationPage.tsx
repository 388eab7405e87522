/*
 * Shows the notifications as a list that can be pulled down to reload. The page creates a view
 * model from the use case, the view starts the first load and reads the rows from the holder's
 * state, and each row is drawn by a memoized component. Loading again goes through the same
 * `loadNotifications` call.
 */
import { memo, useCallback } from 'react';
import { styled } from '@mui/material/styles';
import { formatDate } from '@/core/device/dates';
import { holderPage, useHolderStart } from '@/core/state/holderPage';
import { useHolderState } from '@/core/state/stateHolderHooks';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { AppListView } from '@/core/ui/lists/AppListView';
import { PullToRefresh } from '@/core/ui/refresh/PullToRefresh';
import { AppHeader } from '@/core/ui/scaffold/AppHeader';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { useAppColors, withOpacity } from '@/core/ui/theme/appColors';
import { grey } from '@/core/ui/theme/materialColors';
import { GetNotificationsUseCase } from '@/features/jobs/domain/getNotificationsUseCase';
import type { NotificationDataEntity } from '@/models/jobs/notification';
import { NotificationViewModel } from './notificationViewModel';

export function NotificationView({ holder }: { readonly holder: NotificationViewModel }) {
  const l10n = useAppLocalizations();
  // The first load is started without being awaited; its outcome reaches the view through the
  // holder's state.
  useHolderStart(holder, (vm) => void vm.loadNotifications());
  // Selects just the rows, the one part of the state this view draws from.
  const rows = useHolderState(holder, (state) => state.notifications);
  // Kept the same function across renders, so the list is not handed a new builder each time.
  const renderRow = useCallback((row: NotificationDataEntity) => <NotificationRow row={row} />, []);

  // The list counts as empty when some row says so itself, not when there are no rows: before the
  // first answer the array is empty and `isEmpty` is false. The index in the key keeps rows with
  // the same id apart.
  return (
    <div data-view-key="Notification Page" style={{ display: 'contents' }}>
      <AppScaffold header={<AppHeader config={{ title: l10n.t('Notifikasi', 'Notification') }} />}>
        <PullToRefresh onRefresh={() => holder.loadNotifications()}>
          <AppListView
            items={rows}
            isEmpty={rows.some((row) => row.isEmpty)}
            itemBuilder={renderRow}
            separatorHeight={12}
            listInsets={{ left: 16, top: 16, right: 16, bottom: 16 }}
            itemKey={(row, index) => `${row.id}-${index}`}
            estimatedItemHeight={96}
            ariaLabel={l10n.t('Daftar notifikasi', 'Notification list')}
          />
        </PullToRefresh>
      </AppScaffold>
    </div>
  );
}

const RowBox = styled('article')({
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  padding: 16,
  borderRadius: 12,
  '& .title': { margin: 0, fontSize: 16, fontWeight: 700, overflowWrap: 'anywhere' },
  '& .message': { margin: 0, fontSize: 14, overflowWrap: 'anywhere' },
  // The lighter greys fall below 4.5:1 on the gold of a read message.
  '& .date': { margin: 0, fontSize: 12, color: grey[800] },
});

/**
 * Memoized on `row`, so a row whose object is unchanged is not drawn again with the list.
 */
const NotificationRow = memo(function NotificationRow({
  row,
}: {
  readonly row: NotificationDataEntity;
}) {
  const colors = useAppColors();
  // Read and unread rows share colour slot 4: a read one uses it in full, an unread one at 0.2
  // opacity.
  const fill = colors.argbOf(4);
  // The month name is written with the "id" locale whatever language the labels use, and a row
  // without a creation date shows a dash.
  return (
    <RowBox
      data-read={row.isRead}
      style={{
        backgroundColor: row.isRead ? colors.slot(4) : withOpacity(fill, 0.2),
        border: `1px solid ${colors.primary}`,
      }}
    >
      <p className="title">{row.title}</p>
      <p className="message">{row.message}</p>
      <p className="date">
        {row.createdAt ? formatDate(row.createdAt, 'dd MMMM yyyy', 'id') : '-'}
      </p>
    </RowBox>
  );
});

export const NotificationPage = holderPage(
  (get) => ({ holder: new NotificationViewModel(get(GetNotificationsUseCase)) }),
  NotificationView,
);
