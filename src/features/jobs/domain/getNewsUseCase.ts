import type { CommonRepository } from '@/features/jobs/domain/commonRepository';

export class GetNewsUseCase {
  constructor(readonly commonRepository: CommonRepository) {}
}
