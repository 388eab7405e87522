/*
 * Builds the device services that registration needs: temporary files, a camera and a document
 * picker. The platform decides whether a native permission is requested, and the demo flag decides
 * whether the torch and the picker are fakes. The fakes load through dynamic imports, so wrappers
 * wait for them and the factories can still return at once.
 */
import { Capacitor } from '@capacitor/core';
import { Camera } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';
import { exposeToDemo } from '@/core/config/demoRegistry';
import { deviceAppFiles } from '@/core/device/deviceServices';
import type { CameraService, TorchPort } from '../domain/camera/cameraService';
import { MediaStreamCameraService, TrackTorch } from './camera/mediaStreamCameraService';
import { DocumentPicker, type PickedDocument } from '../domain/documentPicker';
import type { TemporaryFiles } from '../domain/temporaryFiles';
import { AppTemporaryFiles } from './appTemporaryFiles';
import { HtmlDocumentPicker } from './htmlDocumentPicker';

/**
 * Environment values are texts, so only the exact text 'true' turns the demo on.
 */
const isDemo = import.meta.env.VITE_DEMO === 'true';

export function createTemporaryFiles(): TemporaryFiles {
  return new AppTemporaryFiles(deviceAppFiles(), async (path) => {
    // No directory is passed, so the plugin takes the path as a complete one.
    await Filesystem.deleteFile({ path });
  });
}

/** On Android the camera plugin asks for the permission the web view's stream needs. */
async function requestNativeCameraPermission(): Promise<boolean> {
  // In a browser there is no native permission to request; opening the stream makes the browser
  // ask.
  if (!Capacitor.isNativePlatform()) return true;
  const status = await Camera.requestPermissions({ permissions: ['camera'] });
  return status.camera === 'granted' || status.camera === 'limited';
}

function torchPort(): TorchPort {
  if (!isDemo) return new TrackTorch();
  // The demo's torch only records its switch: `window.__demo.torch.isOn`.
  const fake = import('./camera/fakeTorch').then(({ FakeTorch }) => {
    const torch = new FakeTorch();
    exposeToDemo('torch', torch);
    return torch;
  });
  // The import starts once, when the port is made, and each switch awaits that same promise, so
  // all of them reach one torch.
  return { setTorch: async (track, on) => (await fake).setTorch(track, on) };
}

export function createCameraService(): CameraService {
  return new MediaStreamCameraService(torchPort(), requestNativeCameraPermission);
}

/**
 * Stands in for a picker that is still loading. Each pick awaits the same promise, so a failed
 * load rejects the pick instead of the construction.
 */
class LazyDocumentPicker extends DocumentPicker {
  constructor(private readonly load: Promise<DocumentPicker>) {
    super();
  }

  async pickFile(
    allowedExtensions: readonly string[],
    onLoading?: () => void,
  ): Promise<readonly PickedDocument[] | null> {
    return (await this.load).pickFile(allowedExtensions, onLoading);
  }
}

export function createDocumentPicker(): DocumentPicker {
  if (!isDemo) return new HtmlDocumentPicker();
  // Browser tests queue a file: `window.__demo.documentPicker.next(file)`.
  return new LazyDocumentPicker(
    import('./fakeDocumentPicker').then(({ FakeDocumentPicker }) => {
      // The fake is handed the real picker, so both exist in a demo build.
      const picker = new FakeDocumentPicker(new HtmlDocumentPicker());
      exposeToDemo('documentPicker', picker);
      return picker;
    }),
  );
}
