import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { AppConfig } from './appConfig';

export interface PackageInfo {
  readonly version: string;
  /** As the platform gives it: a text, normally decimal digits. */
  readonly buildNumber: string;
  readonly packageName: string;
}

// The web build has no installed package; the build settings stand in for it.
const webPackageInfo = (): PackageInfo => ({
  version: AppConfig.versionName,
  buildNumber: AppConfig.buildNumber,
  packageName: AppConfig.appId,
});

let loaded: Promise<PackageInfo> | undefined;

async function load(): Promise<PackageInfo> {
  if (Capacitor.isNativePlatform()) {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build, packageName: info.id };
  }
  return webPackageInfo();
}

/** Read once per process. */
export function readPackageInfo(): Promise<PackageInfo> {
  loaded ??= load().catch(webPackageInfo);
  return loaded;
}
