import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { AppConfig } from './appConfig';

export interface PackageInfo {
  readonly version: string;
  /** As the platform gives it: a text, normally decimal digits. */
  readonly buildNumber: string;
}

let loaded: Promise<PackageInfo> | undefined;

async function load(): Promise<PackageInfo> {
  if (Capacitor.isNativePlatform()) {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }
  // The web build has no installed package; the build settings stand in for it.
  return { version: AppConfig.versionName, buildNumber: AppConfig.buildNumber };
}

/** Read once per process. */
export function readPackageInfo(): Promise<PackageInfo> {
  loaded ??= load().catch(() => ({
    version: AppConfig.versionName,
    buildNumber: AppConfig.buildNumber,
  }));
  return loaded;
}
