import type { BaseState } from '@/core/state/baseState';
import { BaseViewModel } from '@/core/state/baseViewModel';
import type { GetNotificationsUseCase } from '@/features/jobs/domain/getNotificationsUseCase';

export class NotificationViewModel extends BaseViewModel<BaseState> {
  constructor(readonly getNotificationsUseCase: GetNotificationsUseCase) {
    super({});
  }

  resetFailure(): void {}
}
