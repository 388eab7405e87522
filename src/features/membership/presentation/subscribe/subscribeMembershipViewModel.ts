/*
 * Loads the membership packages and tracks which one is picked and whether the terms are agreed
 * to. A load moves the status from 'inProgress' to 'success' or 'failure', while picks and ticks
 * leave the status alone. Changes go out through safeEmit as copies of the current state.
 */
import { BaseViewModel } from '@/core/state/baseViewModel';
import type { GetMembershipPackagesUseCase } from '@/features/membership/domain/getMembershipPackagesUseCase';
import type { SubscribeMembershipDataEntity } from '@/models/user/subscription';
import { SubscribeMembershipState } from './subscribeMembershipState';

/**
 * Taken from copyWith itself, so update accepts exactly the fields that the state can change.
 */
type Changes = Parameters<SubscribeMembershipState['copyWith']>[0];

/** The package list, the one package picked from it and the terms agreement. */
export class SubscribeMembershipViewModel extends BaseViewModel<SubscribeMembershipState> {
  constructor(private readonly getMembershipPackagesUseCase: GetMembershipPackagesUseCase) {
    super(new SubscribeMembershipState());
  }

  async getPackages(): Promise<void> {
    this.update({ status: 'inProgress' });
    const result = await this.getMembershipPackagesUseCase.call();
    if (!result.isSuccess) {
      // The list is left out on purpose of this change: packages loaded earlier, and the pick
      // among them, survive a failed reload.
      this.update({ status: 'failure', failure: result.failure });
      return;
    }
    this.update({ status: 'success', subscribeMembershipEntity: result.value });
  }

  /** Picks the tapped package and drops any other pick; tapping the picked one drops it. */
  selectPackage(tapped: SubscribeMembershipDataEntity): void {
    // With REGULER picked, a tap on PREMIUM sets REGULER to false and PREMIUM to true in the same
    // emit, so listeners do not see two picks.
    this.safeEmit((state) => {
      const entity = state.subscribeMembershipEntity;
      const data = entity.data.map((item) =>
        item.copyWith({ isSelected: item.equals(tapped) ? !item.isSelected : false }),
      );
      return state.copyWith({ subscribeMembershipEntity: entity.copyWith({ data }) });
    });
  }

  toggleAgreement(): void {
    this.safeEmit((state) => state.copyWith({ isChecked: !state.isChecked }));
  }

  /**
   * Clears the failure only; status keeps its value until the next load.
   */
  resetFailure(): void {
    this.update({ failure: null });
  }

  private update(changes: Changes): void {
    this.safeEmit((state) => state.copyWith(changes));
  }
}
