import { CapacitorAppFiles } from './capacitorAppFiles';
import type { AppFiles } from './appFiles';
import { CapacitorGalleryPicker, type GalleryPicker } from './galleryPicker';
import { ImageCompressorImpl, type ImageCompressor } from './imageCompressor';
import { ImagePickerServiceImpl, type ImagePickerService } from './imagePickerService';
import { BrowserJpegEncoder } from './jpegEncoder';
import { CapacitorPermissionPlatform, type PermissionPlatform } from './permissionPlatform';
import { PermissionServiceImpl, type PermissionService } from './permissionService';
import { SharePort, SystemSharePort } from './sharePort';
import { HostedStoragePermissionPrompter } from './storagePermissionPrompt';

const isDemo = import.meta.env.VITE_DEMO === 'true';

/** Draws the settings prompt: mount `<StoragePermissionPromptHost prompter={storagePermissionPrompter} />` once. */
export const storagePermissionPrompter = new HostedStoragePermissionPrompter();

let appFiles: AppFiles | undefined;

/** The app's files on the device (the same store in demo mode: it runs on IndexedDB there). */
export function deviceAppFiles(): AppFiles {
  appFiles ??= new CapacitorAppFiles();
  return appFiles;
}

/** Resolves the port on first use, so a demo fake is loaded only in demo mode. */
function lazyPort<T>(load: () => Promise<T>): () => Promise<T> {
  let port: Promise<T> | undefined;
  return () => (port ??= load());
}

function permissionPlatform(): PermissionPlatform {
  if (!isDemo) return new CapacitorPermissionPlatform();
  const port = lazyPort(async () => (await import('./demoDevice')).demoPermissions());
  void port();
  return {
    androidSdkLevel: async () => (await port()).androidSdkLevel(),
    request: async (permission) => (await port()).request(permission),
    openAppSettings: async () => (await port()).openAppSettings(),
  };
}

function galleryPicker(): GalleryPicker {
  if (!isDemo) return new CapacitorGalleryPicker();
  const port = lazyPort(async () => (await import('./demoDevice')).demoGallery());
  void port();
  return { pickImage: async (quality) => (await port()).pickImage(quality) };
}

export function createPermissionService(): PermissionService {
  return new PermissionServiceImpl(permissionPlatform(), storagePermissionPrompter);
}

export function createImageCompressor(): ImageCompressor {
  return new ImageCompressorImpl(new BrowserJpegEncoder(), deviceAppFiles());
}

export function createImagePickerService(
  permissions: PermissionService,
  compressor: ImageCompressor,
): ImagePickerService {
  return new ImagePickerServiceImpl(permissions, compressor, galleryPicker(), deviceAppFiles());
}

export function createSharePort(): SharePort {
  if (!isDemo) return new SystemSharePort();
  const port = lazyPort(async () => (await import('./demoDevice')).demoShare());
  void port();
  return { share: async (text) => (await port()).share(text) };
}
