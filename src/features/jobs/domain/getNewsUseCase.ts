/*
 * Fetches the news through the common repository and returns its Result without filtering or
 * reordering the list.
 */
import type { Result } from '@/core/network/result';
import type { CommonRepository } from '@/features/common/domain/commonRepository';
import type { News } from '@/models/jobs/news';

export class GetNewsUseCase {
  constructor(readonly commonRepository: CommonRepository) {}

  call(): Promise<Result<readonly News[]>> {
    return this.commonRepository.getNews();
  }
}
