/*
 * Loads the stored user and the app version for the settings page and runs the logout. Each change
 * goes through one private update, so the resets made there apply to all of them. Logout ends with
 * status 'pure' or 'failure' and does no navigation itself.
 */
import { readPackageInfo, type PackageInfo } from '@/core/config/packageInfo';
import { BaseViewModel } from '@/core/state/baseViewModel';
import type { AuthLocalDataSource } from '@/core/storage/authLocalDataSource';
import type { ProfileLocalDataSource } from '@/core/storage/profileLocalDataSource';
import { UserLoginEnum } from '@/models/enums';
import type { GoogleAuthDataSource } from '@/features/auth/domain/googleAuthDataSource';
import type { LogoutUseCase } from '@/features/auth/domain/useCases/logoutUseCase';
import { SettingsState } from './settingsState';

/**
 * Taken from copyWith itself, so update accepts the same fields as the state.
 */
type SettingsChanges = Parameters<SettingsState['copyWith']>[0];

export class SettingsViewModel extends BaseViewModel<SettingsState> {
  constructor(
    readonly profileLocalDataSource: ProfileLocalDataSource,
    readonly logoutUseCase: LogoutUseCase,
    readonly authLocalDataSource: AuthLocalDataSource,
    private readonly googleAuth: () => GoogleAuthDataSource,
    private readonly packageInfo: () => Promise<PackageInfo> = readPackageInfo,
  ) {
    super(new SettingsState());
  }

  async loadSettings(): Promise<void> {
    // The two reads run side by side and publish separately, so the quicker one shows first.
    await Promise.all([
      this.profileLocalDataSource.getCachedUser().then((user) => {
        // With no stored user the profile stays as it was, at first ProfileEntity.empty.
        if (user !== undefined) this.update({ profileEntity: user });
      }),
      this.packageInfo().then((info) => {
        this.update({ versionApps: `Version ${info.version}+${info.buildNumber}` });
      }),
    ]);
  }

  async logout(): Promise<void> {
    this.update({ status: 'inProgress' });
    const token = await this.authLocalDataSource.readAuthToken();
    // The token is read before the logout call because it tells how the user signed in; a missing
    // token skips Google.
    if (token?.loginEnum === UserLoginEnum.byGoogle) await this.googleAuth().signOutGoogle();
    const result = await this.logoutUseCase.call();
    if (result.isSuccess) this.update({ status: 'pure' });
    else this.update({ status: 'failure', failure: result.failure });
  }

  setUpdateIdCard(updateIdCard: boolean): void {
    this.update({ updateIdCard });
  }

  override resetSuccessToast(): void {
    this.update({ successToast: null });
  }

  resetFailure(): void {
    this.update({ failure: null, successToast: null });
  }

  /** Every update clears the success text and the two web-address flags. */
  private update(changes: SettingsChanges): void {
    // The order matters: successToast stands before the spread, so a caller can still set a new
    // text, while the two flags stand after it and override whatever was passed.
    this.safeEmit((state) =>
      state.copyWith({
        successToast: null,
        ...changes,
        isAllowSupportedWebAddresses: false,
        showSetAsDefault: false,
      }),
    );
  }
}
