import type { CommonRepository } from '@/features/jobs/domain/commonRepository';

export class GetNotificationsUseCase {
  constructor(readonly commonRepository: CommonRepository) {}
}
