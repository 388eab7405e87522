/*
 * Connects the device adapters chosen at start-up to the tokens and classes that the rest of the
 * app resolves. Some adapters are handed out as they are, while others are wrapped in services
 * that add permission checks, compression or temporary paths. Factories reach one another through
 * the container, and several services share the one `devices.files` store. The URL opener takes a
 * different route: it is installed in module state instead of being registered.
 */
import type { ServiceContainer } from '@/core/di/serviceLocator';
import { AppFilesToken } from './appFiles';
import { AppTemporaryFiles } from './appTemporaryFiles';
import { CameraServiceToken } from './camera/cameraService';
import { CanvasImageCodec } from './camera/canvasImageCodec';
import { ImageCodecToken } from './camera/imageCodec';
import { MediaStreamCameraService } from './camera/mediaStreamCameraService';
import type { DeviceAdapters } from './deviceAdapters';
import { DocumentPicker } from './documentPicker';
import { ImageCompressor, ImageCompressorImpl } from './imageCompressor';
import { ImagePickerService, ImagePickerServiceImpl } from './imagePickerService';
import { BrowserJpegEncoder } from './jpegEncoder';
import { PermissionService, PermissionServiceImpl } from './permissionService';
import { SharePort } from './sharePort';
import { ClipboardPort } from './clipboardPort';
import { ScreenOrientationPort } from './screenOrientation';
import { installUrlOpener } from './externalUrl';
import { HostedStoragePermissionPrompter } from './storagePermissionPrompter';
import { TemporaryFiles } from './temporaryFiles';
import { WebViewPort } from './webView/webViewPort';
import { GeolocationPortToken } from './location/geolocationPort';
import { QrScannerPortToken } from './qr/qrScannerPort';

/** Drawn by the `StoragePermissionPromptSlot` of the app's root. */
export const storagePermissionPrompter = new HostedStoragePermissionPrompter();

/** The device services, over the adapters start-up chose. */
export function registerDeviceServices(locator: ServiceContainer, devices: DeviceAdapters): void {
  // Bound because the factories call `get` on its own, which would otherwise lose `locator` as
  // `this`.
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(AppFilesToken, () => devices.files);
  // Uses the module's exported prompter, so a refusal found here shows up in whatever draws that
  // same instance; a new prompter made here would have nobody drawing it.
  locator.registerLazySingleton(
    PermissionService,
    () => new PermissionServiceImpl(devices.permissions, storagePermissionPrompter),
  );
  // The compressor and temporary files are registered further down. That order works because these
  // `get` calls sit inside the factory and do not run while this line registers it.
  locator.registerLazySingleton(
    ImagePickerService,
    () =>
      new ImagePickerServiceImpl(
        get(PermissionService),
        get(ImageCompressor),
        devices.gallery,
        get(TemporaryFiles),
      ),
  );
  // Must write through the same `devices.files` as the temporary files, because the target paths
  // come from there and `compressImage` compares them with `pathOf`.
  locator.registerLazySingleton(
    ImageCompressor,
    () => new ImageCompressorImpl(new BrowserJpegEncoder(), devices.files),
  );
  locator.registerLazySingleton(TemporaryFiles, () => new AppTemporaryFiles(devices.files));
  locator.registerLazySingleton(DocumentPicker, () => devices.documentPicker);
  locator.registerLazySingleton(
    CameraServiceToken,
    () => new MediaStreamCameraService(devices.torch, devices.requestCameraPermission),
  );
  locator.registerLazySingleton(ImageCodecToken, () => new CanvasImageCodec());
  locator.registerLazySingleton(SharePort, () => devices.share);
  locator.registerLazySingleton(WebViewPort, () => devices.webView);
  locator.registerLazySingleton(ClipboardPort, () => devices.clipboard);
  locator.registerLazySingleton(GeolocationPortToken, () => devices.geolocation);
  locator.registerLazySingleton(QrScannerPortToken, () => devices.qrScanner);
  locator.registerLazySingleton(ScreenOrientationPort, () => devices.orientation);
  // Takes effect at once. `launchExternalUrl` and `openStoreListing` read the installed opener as
  // a default on each call, so calls made before this line go to `systemOpener`.
  installUrlOpener(devices.urlOpener);
}
