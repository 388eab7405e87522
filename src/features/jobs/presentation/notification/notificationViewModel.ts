/*
 * Loads the notifications and publishes each step as a new state: busy first, then either the rows
 * or the failure.
 */
import { BaseViewModel } from '@/core/state/baseViewModel';
import type { GetNotificationsUseCase } from '@/features/jobs/domain/getNotificationsUseCase';
import { NotificationDataEntity } from '@/models/jobs/notification';
import { NotificationState } from './notificationState';

export class NotificationViewModel extends BaseViewModel<NotificationState> {
  constructor(readonly getNotificationsUseCase: GetNotificationsUseCase) {
    super(new NotificationState());
  }

  /** An empty answer becomes the placeholder row; a failure keeps the rows shown. */
  async loadNotifications(): Promise<void> {
    // Starting a load also drops an earlier toast text, while the rows stay in place until an
    // answer replaces them.
    this.safeEmit((state) => state.copyWith({ status: 'inProgress', successToast: null }));
    const result = await this.getNotificationsUseCase.call();
    if (!result.isSuccess) {
      this.safeEmit((state) => state.copyWith({ status: 'failure', failure: result.failure }));
      return;
    }
    const items = result.value.data;
    this.safeEmit((state) =>
      state.copyWith({
        status: 'pure',
        notifications: items.length > 0 ? items : [NotificationDataEntity.placeholder],
      }),
    );
  }

  /**
   * Clears only the failure; the status and the rows stay as they were.
   */
  resetFailure(): void {
    this.safeEmit((state) => state.copyWith({ failure: null }));
  }
}
