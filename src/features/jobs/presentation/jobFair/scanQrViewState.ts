import type { ImagePickerService } from '@/core/device/imagePickerService';
import type { MountedCheck } from '@/core/device/permissionService';
import {
  QrCameraError,
  type PreviewRect,
  type QrCameraProblem,
  type QrDetection,
  type QrScanner,
  type QrScannerPort,
} from '@/core/device/qr/qrScannerPort';
import { StateHolder } from '@/core/state/stateHolder';
import { parseIntOrZero } from '@/models/support/parsing';
import type { ScanQrEvent, ScanQrViewModel } from './scanQrViewModel';

/** Codes count inside a centred square whose side is 0.7 of the page's width. */
export function scanWindowOf(width: number, height: number): PreviewRect {
  const side = width * 0.7;
  return { left: (width - side) / 2, top: (height - side) / 2, width: side, height: side };
}

export interface ScanQrCameraState {
  readonly camera: 'starting' | 'running' | 'failed';
  readonly problem: QrCameraProblem | null;
  readonly torchOn: boolean;
}

/** What the page does for the results of a scan. */
export interface ScanQrReactions {
  /** "Absensi berhasil", then the event page. */
  attendanceRecorded(): void;
  openCompanyJobs(companyId: number): void;
}

export type DiagnosticLog = (line: string) => void;

const debugLog: DiagnosticLog = (line) => {
  if (import.meta.env.DEV || import.meta.env.VITE_DEMO === 'true') console.debug(line);
};

/**
 * The scanner page's own state: the camera, and `armed`, which lets one detection count until
 * the page has reacted to it. The camera looks only while the page is shown.
 */
export class ScanQrViewState extends StateHolder<ScanQrCameraState> {
  armed = true;
  private scanner: QrScanner | undefined;
  private shown = true;
  private paused = false;
  // Camera operations run one after the other, in the order they were asked for.
  private operations: Promise<void> = Promise.resolve();

  constructor(
    private readonly holder: ScanQrViewModel,
    private readonly port: QrScannerPort,
    private readonly imagePicker: ImagePickerService,
    private readonly reactions: ScanQrReactions,
    private readonly log: DiagnosticLog = debugLog,
  ) {
    super({ camera: 'starting', problem: null, torchOn: false });
  }

  /** Opens the camera into `preview`, once; `close` releases it. */
  attach(preview: HTMLVideoElement): void {
    if (this.scanner !== undefined || this.isClosed) return;
    this.scanner = this.port.create(preview, {
      onDetect: (detection) => this.onDetect(detection),
      scanWindow: scanWindowOf,
    });
    this.startCamera();
  }

  retryCamera(): void {
    if (this.state.camera === 'failed') this.startCamera();
  }

  onDetect(detection: QrDetection): void {
    if (!this.armed) return;
    // A look that found no code leaves the scanner armed.
    const code = detection.codes[0];
    if (code === undefined) return;
    this.armed = false;
    void this.holder.handleScannedText(code.rawValue ?? '');
  }

  react(event: ScanQrEvent | null): void {
    if (event === null || this.isClosed) return;
    switch (event.kind) {
      case 'attendanceSucceeded':
        this.reactions.attendanceRecorded();
        return;
      case 'companyScanned':
        this.armed = true;
        // The camera stops before the company's page covers this one, or a code still in view
        // would open it again while that page loads.
        this.onCovered();
        this.reactions.openCompanyJobs(parseIntOrZero(event.id));
        return;
      case 'failed':
        this.armed = true;
        return;
    }
  }

  async scanFromGallery(isMounted?: MountedCheck): Promise<void> {
    try {
      const picture = await this.imagePicker.pickImage(isMounted, false);
      // No permission: the picker has already told the user the way to the settings.
      if (picture === null || this.scanner === undefined) return;
      await this.scanner.scanImage(picture);
    } catch (error) {
      this.log(`xcv == ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  toggleTorch(): Promise<void> {
    this.log('xcv == run');
    return this.enqueue(async (scanner) => {
      if (this.state.camera !== 'running' || !(await scanner.hasTorch())) return;
      const on = !this.state.torchOn;
      await scanner.setTorch(on);
      this.update({ torchOn: on });
    });
  }

  /** The page is the one the user sees again. */
  onShown(): void {
    this.shown = true;
    void this.enqueue(() => this.follow());
  }

  /** Another page covers this one, or the app went to the background. */
  onCovered(): void {
    this.shown = false;
    void this.enqueue(() => this.follow());
  }

  /** The page went: the camera is let go for good. */
  override close(): void {
    if (this.isClosed) return;
    this.scanner?.release();
    super.close();
  }

  /** Settled once every camera operation asked for so far has run. */
  idle(): Promise<void> {
    return this.operations;
  }

  private startCamera(): void {
    this.update({ camera: 'starting', problem: null });
    void this.enqueue(async (scanner) => {
      try {
        await scanner.start();
      } catch (error) {
        if (this.isClosed) return;
        const problem = error instanceof QrCameraError ? error.problem : 'unavailable';
        this.log(`xcv == ${error instanceof Error ? error.message : String(error)}`);
        this.update({ camera: 'failed', problem });
        return;
      }
      this.paused = false;
      this.update({ camera: 'running' });
      await this.follow();
    });
  }

  /** Pauses or resumes the running camera to match whether the page is shown. */
  private async follow(): Promise<void> {
    const scanner = this.scanner;
    if (scanner === undefined || this.isClosed || this.state.camera !== 'running') return;
    if (this.shown && this.paused) {
      await scanner.resume();
      this.paused = false;
    } else if (!this.shown && !this.paused) {
      await scanner.pause();
      this.paused = true;
    }
  }

  private enqueue(operation: (scanner: QrScanner) => Promise<void>): Promise<void> {
    const run = async () => {
      const scanner = this.scanner;
      if (scanner === undefined || this.isClosed) return;
      try {
        await operation(scanner);
      } catch (error) {
        this.log(`xcv == ${error instanceof Error ? error.message : String(error)}`);
      }
    };
    this.operations = this.operations.then(run);
    return this.operations;
  }

  private update(changes: Partial<ScanQrCameraState>): void {
    this.safeEmit((state) => ({ ...state, ...changes }));
  }
}
