import type { CommonRepository } from '@/features/common/domain/commonRepository';

export class GetCvTemplatesUseCase {
  constructor(readonly commonRepository: CommonRepository) {}
}
