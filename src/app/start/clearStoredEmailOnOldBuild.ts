import type { PackageInfo } from '@/core/config/packageInfo';
import type { MasterDataViewModel } from '@/core/state/masterDataViewModel';

/** Builds up to this one kept the e-mail in a form later builds must not reuse. */
const lastBuildWithOldEmail = 13;

/** Forgets the stored e-mail of an app whose build number is 13 or lower; an unreadable build number counts as 0. */
export async function clearStoredEmailOnOldBuild(
  masterData: MasterDataViewModel,
  packageInfo: () => Promise<PackageInfo>,
): Promise<void> {
  const { email } = masterData.state;
  const { buildNumber } = await packageInfo();
  if (email === '') return;
  const text = buildNumber.trim();
  const build = /^\d+$/.test(text) ? Number(text) : 0;
  if (build <= lastBuildWithOldEmail) masterData.setEmail('');
}
