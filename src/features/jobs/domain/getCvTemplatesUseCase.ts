/*
 * Fetches the CV templates through the common repository; the readonly list and any failure reach
 * the caller unchanged.
 */
import type { Result } from '@/core/network/result';
import type { CommonRepository } from '@/features/common/domain/commonRepository';
import type { ProductCv } from '@/models/common/productCv';

export class GetCvTemplatesUseCase {
  constructor(readonly commonRepository: CommonRepository) {}

  call(): Promise<Result<readonly ProductCv[]>> {
    return this.commonRepository.getCvTemplates();
  }
}
