import type { CommonRepository } from '@/features/common/domain/commonRepository';

export class GetNotificationsUseCase {
  constructor(readonly commonRepository: CommonRepository) {}
}
