import {
  QrCameraError,
  type QrCameraProblem,
  type QrScanner,
  type QrScannerOptions,
  type QrScannerPort,
} from './qrScannerPort';

export type FakeQrScannerState = 'created' | 'scanning' | 'paused' | 'failed' | 'released';

/**
 * A camera scanner whose codes are handed in: `deliver(text)` is a code held in front of the
 * camera, seen only while a scanner is scanning (not paused, not released). `cameraProblem`
 * makes the next start fail; `hasTorch`, `torchOn`; `pictureCodes` are the codes found in the
 * next pictures (none: the picture holds no code). The demo exposes it as `window.__demo.qrScanner`.
 */
export class FakeQrScanner implements QrScannerPort {
  cameraProblem: QrCameraProblem | null = null;
  hasTorch = true;
  torchOn = false;
  readonly pictureCodes: string[] = [];
  readonly scanners: FakeQrScannerSession[] = [];

  create(_preview: HTMLVideoElement, options: QrScannerOptions): QrScanner {
    const scanner = new FakeQrScannerSession(this, options);
    this.scanners.push(scanner);
    return scanner;
  }

  /** The scanner of the page shown last, while it has not been released. */
  get current(): FakeQrScannerSession | undefined {
    const last = this.scanners.at(-1);
    return last?.state === 'released' ? undefined : last;
  }

  /** A code in front of the camera; false when no scanner was looking. */
  deliver(text: string): boolean {
    return this.deliverDetection({ codes: [{ rawValue: text }] });
  }

  /** A look that saw a code it could not read, or saw none. */
  deliverDetection(detection: Parameters<QrScannerOptions['onDetect']>[0]): boolean {
    const scanning = this.scanners.filter((scanner) => scanner.state === 'scanning');
    for (const scanner of scanning) scanner.options.onDetect(detection);
    return scanning.length > 0;
  }
}

export class FakeQrScannerSession implements QrScanner {
  state: FakeQrScannerState = 'created';

  constructor(
    private readonly device: FakeQrScanner,
    readonly options: QrScannerOptions,
  ) {}

  start(): Promise<void> {
    if (this.state === 'released') return Promise.resolve();
    const problem = this.device.cameraProblem;
    if (problem !== null) {
      this.state = 'failed';
      return Promise.reject(new QrCameraError(problem));
    }
    this.state = 'scanning';
    return Promise.resolve();
  }

  pause(): Promise<void> {
    if (this.state === 'scanning') this.state = 'paused';
    return Promise.resolve();
  }

  resume(): Promise<void> {
    if (this.state === 'paused') this.state = 'scanning';
    return Promise.resolve();
  }

  hasTorch(): Promise<boolean> {
    return Promise.resolve(this.device.hasTorch && this.state === 'scanning');
  }

  setTorch(on: boolean): Promise<void> {
    if (this.device.hasTorch) this.device.torchOn = on;
    return Promise.resolve();
  }

  scanImage(): Promise<void> {
    const code = this.device.pictureCodes.shift();
    if (code === undefined) return Promise.reject(new Error('No QR code found'));
    if (this.state !== 'released') this.options.onDetect({ codes: [{ rawValue: code }] });
    return Promise.resolve();
  }

  release(): void {
    this.state = 'released';
    this.device.torchOn = false;
  }
}
