/*
 * Passes the banner request on to the common repository and returns its Result as it is, failures
 * included.
 */
import type { Result } from '@/core/network/result';
import type { CommonRepository } from '@/features/common/domain/commonRepository';
import type { CampaignDataEntity } from '@/models/jobs/campaign';

export class GetBannerUseCase {
  constructor(readonly commonRepository: CommonRepository) {}

  call(): Promise<Result<CampaignDataEntity>> {
    return this.commonRepository.getBanner();
  }
}
