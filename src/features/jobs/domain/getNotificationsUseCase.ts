/*
 * Asks the common repository for the notifications and hands back its Result; nothing is cached
 * between calls here.
 */
import type { Result } from '@/core/network/result';
import type { CommonRepository } from '@/features/common/domain/commonRepository';
import type { NotificationEntity } from '@/models/jobs/notification';

export class GetNotificationsUseCase {
  constructor(readonly commonRepository: CommonRepository) {}

  call(): Promise<Result<NotificationEntity>> {
    return this.commonRepository.getNotifications();
  }
}
