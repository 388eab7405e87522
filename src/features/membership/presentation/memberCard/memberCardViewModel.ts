/*
 * Runs the card load and the e-mail request and publishes their progress in one MemberCardState.
 * Both go from in progress to either pure or failure, so the pages need a single busy check for
 * the two.
 */
import { BaseViewModel } from '@/core/state/baseViewModel';
import type { GetMemberCardUseCase } from '@/features/membership/domain/getMemberCardUseCase';
import type { SendMemberCardUseCase } from '@/features/membership/domain/sendMemberCardUseCase';
import type { MembershipCardEntity } from '@/models/membership/memberCard';
import { MemberCardState } from './memberCardState';

type Changes = Parameters<MemberCardState['copyWith']>[0];

/** The member card's saved sides and the e-mail request. */
export class MemberCardViewModel extends BaseViewModel<MemberCardState> {
  /**
   * Separate from the status, which a load also sets to in progress; a send must be blocked by
   * another send only.
   */
  private sending = false;

  constructor(
    private readonly getMemberCardUseCase: GetMemberCardUseCase,
    private readonly sendMemberCardUseCase: SendMemberCardUseCase,
  ) {
    super(new MemberCardState());
  }

  /** Once asked to refresh, every later load of this page refreshes too. */
  getMemberCard(updateIdCard = false): void {
    // Set before the load starts, because the load reads the flag from the state. It is never set
    // back to false here.
    if (updateIdCard) this.update({ updateIdCard: true });
    void this.loadMemberCard();
  }

  async loadMemberCard(): Promise<void> {
    this.update({ status: 'inProgress' });
    const result = await this.getMemberCardUseCase.call(this.state.updateIdCard);
    if (!result.isSuccess) {
      // The card is not touched, so sides loaded earlier stay visible after a failed reload.
      this.update({ status: 'failure', failure: result.failure });
      return;
    }
    this.onLoaded(result.value);
  }

  /** Taps while a send is on its way are ignored: one e-mail per burst of taps. */
  async sendMemberCard(): Promise<void> {
    if (this.sending) return;
    // No await lies between the check and this line, so a second tap cannot slip in between.
    this.sending = true;
    try {
      this.update({ status: 'inProgress' });
      const result = await this.sendMemberCardUseCase.call();
      if (!result.isSuccess) {
        this.update({ status: 'failure', failure: result.failure });
        return;
      }
      this.update({ status: 'pure', successToast: result.value });
    } finally {
      // Runs on success, on failure and when the use case throws; otherwise one error would block
      // every later send.
      this.sending = false;
    }
  }

  resetFailure(): void {
    this.update({ failure: null });
  }

  override resetSuccessToast(): void {
    this.update({ successToast: null });
  }

  private onLoaded(entity: MembershipCardEntity): void {
    this.update({ status: 'pure', membershipCardEntity: entity });
  }

  private update(changes: Changes): void {
    this.safeEmit((state) => state.copyWith(changes));
  }
}
