import type { CommonRepository } from '@/features/jobs/domain/commonRepository';

export class GetCvTemplatesUseCase {
  constructor(readonly commonRepository: CommonRepository) {}
}
