import { exposeToDemo } from '@/core/config/demoRegistry';
import { FakeTorch } from './camera/fakeTorch';
import type { DeviceAdapters } from './deviceAdapters';
import { FakeGalleryPicker, FakePermissionPlatform } from './deviceFakes';
import { FakeDocumentPicker } from './fakeDocumentPicker';
import { HtmlDocumentPicker } from './htmlDocumentPicker';
import { RecordingSharePort } from './sharePort';
import { FakeWebViewPort } from './webView/fakeWebView';
import { RecordingUrlOpener } from './externalUrl';
import { FakeGeolocationPort } from './location/fakeGeolocation';
import { FakeQrScanner } from './qr/fakeQrScanner';
import { RecordingScreenOrientation } from './screenOrientation';

/**
 * The demo's device: the platform's own where the browser has it (files, camera stream), fakes
 * the browser tests steer through `window.__demo` elsewhere: `gallery.next(file)`,
 * `permissions.outcome = 'denied'`, `documentPicker.next(file)`, `torch.isOn`, `share.shared`,
 * `files` (the app's files, the browser's own store), `webView.current` (the shown web view: `progress(n)`, `finish()`, `fail()`, `followLink(url)`,
 * `loaded`), `urls.opened` (addresses opened outside the app), `orientation.requested` (the
 * screen orientations asked for), `qrScanner` (`deliver(text)`: a code in front of the camera;
 * `cameraProblem`, `torchOn`). The clipboard is the browser's own.
 */
export function demoDeviceAdapters(platform: DeviceAdapters): DeviceAdapters {
  const gallery = new FakeGalleryPicker();
  const permissions = new FakePermissionPlatform();
  const documentPicker = new FakeDocumentPicker(new HtmlDocumentPicker());
  const torch = new FakeTorch();
  const share = new RecordingSharePort();
  const webView = new FakeWebViewPort();
  const urls = new RecordingUrlOpener();
  const orientation = new RecordingScreenOrientation();
  exposeToDemo('files', platform.files);
  exposeToDemo('gallery', gallery);
  exposeToDemo('permissions', permissions);
  exposeToDemo('documentPicker', documentPicker);
  exposeToDemo('torch', torch);
  exposeToDemo('share', share);
  exposeToDemo('webView', webView);
  exposeToDemo('urls', urls);
  const geolocation = new FakeGeolocationPort();
  exposeToDemo('geolocation', geolocation);
  exposeToDemo('orientation', orientation);
  const qrScanner = new FakeQrScanner();
  exposeToDemo('qrScanner', qrScanner);
  // The camera scanner over the library, for the browser test that runs it on a fake camera.
  exposeToDemo('cameraQrScanner', platform.qrScanner);
  return {
    ...platform,
    gallery,
    permissions,
    documentPicker,
    torch,
    share,
    geolocation,
    qrScanner,
    webView,
    urlOpener: urls.open,
    orientation,
  };
}
