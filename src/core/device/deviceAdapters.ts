import { Capacitor } from '@capacitor/core';
import type { AppFiles } from './appFiles';
import type { TorchPort } from './camera/cameraService';
import { TrackTorch } from './camera/mediaStreamCameraService';
import { CapacitorAppFiles } from './capacitorAppFiles';
import type { DocumentPicker } from './documentPicker';
import { CapacitorGalleryPicker, type GalleryPicker } from './galleryPicker';
import { HtmlDocumentPicker } from './htmlDocumentPicker';
import { CapacitorPermissionPlatform, type PermissionPlatform } from './permissionPlatform';
import { SystemSharePort, type SharePort } from './sharePort';
import { IframeWebViewPort } from './webView/iframeWebView';
import type { WebViewPort } from './webView/webViewPort';
import { SystemClipboardPort, type ClipboardPort } from './clipboardPort';
import { systemOpener, type UrlOpener } from './externalUrl';
import { CapacitorGeolocationPort } from './location/capacitorGeolocation';
import type { GeolocationPort } from './location/geolocationPort';
import { CameraQrScanner } from './qr/cameraQrScanner';
import type { QrScannerPort } from './qr/qrScannerPort';
import { SystemScreenOrientation, type ScreenOrientationPort } from './screenOrientation';

/**
 * The platform side of every device service. Start-up chooses the whole set once: these adapters
 * on a device and in the browser, the demo's fakes in demo mode.
 */
export interface DeviceAdapters {
  readonly permissions: PermissionPlatform;
  readonly gallery: GalleryPicker;
  /** The app's files on the device (IndexedDB in the browser). */
  readonly files: AppFiles;
  readonly documentPicker: DocumentPicker;
  readonly torch: TorchPort;
  /** Asks for the permission the camera stream needs; true where the platform needs none. */
  readonly requestCameraPermission: () => Promise<boolean>;
  readonly share: SharePort;
  readonly webView: WebViewPort;
  readonly clipboard: ClipboardPort;
  /** Opens addresses outside the app (the system browser, the mail app). */
  readonly urlOpener: UrlOpener;
  readonly geolocation: GeolocationPort;
  readonly qrScanner: QrScannerPort;
  readonly orientation: ScreenOrientationPort;
}

/** On Android the camera plugin asks for the permission the web view's stream needs. */
async function requestNativeCameraPermission(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return true;
  const { Camera } = await import('@capacitor/camera');
  const status = await Camera.requestPermissions({ permissions: ['camera'] });
  return status.camera === 'granted' || status.camera === 'limited';
}

export function platformDeviceAdapters(): DeviceAdapters {
  return {
    permissions: new CapacitorPermissionPlatform(),
    gallery: new CapacitorGalleryPicker(),
    files: new CapacitorAppFiles(),
    documentPicker: new HtmlDocumentPicker(),
    torch: new TrackTorch(),
    requestCameraPermission: requestNativeCameraPermission,
    share: new SystemSharePort(),
    webView: new IframeWebViewPort(),
    clipboard: new SystemClipboardPort(),
    urlOpener: systemOpener,
    geolocation: new CapacitorGeolocationPort(),
    qrScanner: new CameraQrScanner(requestNativeCameraPermission),
    orientation: new SystemScreenOrientation(),
  };
}
