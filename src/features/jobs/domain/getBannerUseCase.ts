import type { CommonRepository } from '@/features/jobs/domain/commonRepository';

export class GetBannerUseCase {
  constructor(readonly commonRepository: CommonRepository) {}
}
