import type { QrScanner, QrScannerOptions, QrScannerPort } from './qrScannerPort';

/** Asks for the camera permission where the platform needs an app permission; true elsewhere. */
export type CameraPermissionRequest = () => Promise<boolean>;

/**
 * The camera scanner of the browser and the Android web view. The library and everything over it
 * load with the first scanner a page makes, never with the first download.
 */
export class CameraQrScanner implements QrScannerPort {
  constructor(private readonly requestPermission: CameraPermissionRequest) {}

  create(preview: HTMLVideoElement, options: QrScannerOptions): QrScanner {
    const session = import('./cameraQrScannerSession').then(
      (module) => new module.CameraQrScannerSession(preview, options, this.requestPermission),
    );
    return {
      start: async () => (await session).start(),
      pause: async () => (await session).pause(),
      resume: async () => (await session).resume(),
      hasTorch: async () => (await session).hasTorch(),
      setTorch: async (on) => (await session).setTorch(on),
      scanImage: async (picture) => (await session).scanImage(picture),
      release: () => void session.then((scanner) => scanner.release()).catch(() => undefined),
    };
  }
}
