import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_SESSION_TOKEN } from '../src/demo/store';
import {
  apiRequests,
  apiUrl,
  appUrl,
  eventually,
  newPage,
  registerForTheJobFair,
  queueGalleryPicture,
  seriousViolations,
  signedInAs,
  test,
  waitForPath,
  type RecordedRequest,
} from './harness';

const COMPANY_15 = 'https://karier.example.id/company?id=15';

interface DemoScanner {
  deliver(text: string): boolean;
  cameraProblem: string | null;
  torchOn: boolean;
  pictureCodes: string[];
  readonly current?: { readonly state: string };
}
interface DemoGeolocation {
  serviceEnabled: boolean;
  permission: string;
  afterRequest: string | null;
  position: { latitude: number; longitude: number; isMocked: boolean };
  requests: number;
}
type DemoWindow = Window & {
  __demo: { qrScanner: DemoScanner; geolocation: DemoGeolocation };
};

function scannerPage(page: Page) {
  return page.locator('[data-view-key="Scan Qr Page"]');
}

/** From the event page's button to the scanner, its camera looking. */
async function openScanner(page: Page): Promise<void> {
  await page.goto(appUrl('/home/event'));
  await page.getByRole('button', { name: /Pindai kode QR|Scan QR code/ }).click();
  await waitForPath(page, '/home/event/scan-qr');
  await scannerPage(page).getByTestId('scanner-frame').waitFor();
}

/** A code in front of the camera; fails when the camera was not looking. */
async function showCode(page: Page, text: string): Promise<void> {
  const seen = await page.evaluate(
    (code) => (window as unknown as DemoWindow).__demo.qrScanner.deliver(code),
    text,
  );
  assert.ok(seen, `the camera sees "${text}"`);
}

/** Whether the scanner's camera is looking (not paused under another page, not released). */
async function cameraLooks(page: Page): Promise<boolean> {
  return page.evaluate(
    () => (window as unknown as DemoWindow).__demo.qrScanner.current?.state === 'scanning',
  );
}

function attendanceRequests(requests: RecordedRequest[]): string[] {
  return apiRequests(requests)
    .map((request) => request.url.slice(apiUrl().length))
    .filter((path) => path.startsWith('api/absen-jobfair'));
}

async function setLocation(page: Page, device: Partial<DemoGeolocation>): Promise<void> {
  await page.evaluate((changes) => {
    const geolocation = (window as unknown as DemoWindow).__demo.geolocation;
    Object.assign(geolocation, {
      serviceEnabled: true,
      permission: 'whileInUse',
      afterRequest: null,
      position: { latitude: -6.9175, longitude: 107.6191, isMocked: false },
      requests: 0,
      ...changes,
    });
  }, device);
}

/** Taps the visible toast away, so the next one can show. */
async function dismissToast(page: Page, text: string): Promise<void> {
  await page.getByRole('alert').filter({ hasText: text }).click();
  await page.getByRole('alert').filter({ hasText: text }).waitFor({ state: 'detached' });
}

const refusedPositions = [
  {
    name: 'location service off',
    device: { serviceEnabled: false },
    text: 'Silahkan Aktifkan GPS terlebih dahulu',
    dialogs: 0,
  },
  {
    name: 'permission refused after asking',
    device: { permission: 'denied', afterRequest: 'denied' },
    text: 'Izin Lokasi di Tolak',
    dialogs: 1,
  },
  {
    name: 'permission denied for good',
    device: { permission: 'deniedForever' },
    text: 'Izin Lokasi di Tolak, Silahkan Aktifkan Izin Lokasi pada pengaturan aplikasi',
    dialogs: 0,
  },
  {
    name: 'a mocked position',
    device: { position: { latitude: -6.9175, longitude: 107.6191, isMocked: true } },
    text: 'Anda menggunakan Fake GPS / GPS Palsu',
    dialogs: 0,
  },
] as const;

test('attendance: each refused position says why and sends nothing; a real one is recorded and leads to the event page', async () => {
  await registerForTheJobFair();
  const { page, requests } = await newPage(signedInAs(DEMO_SESSION_TOKEN));
  await openScanner(page);
  assert.deepEqual(await seriousViolations(page), []);

  for (const refused of refusedPositions) {
    await setLocation(page, refused.device);
    await showCode(page, 'absence:JF2024-HADIR');
    await page.getByRole('alert').filter({ hasText: refused.text }).waitFor();
    const dialogs = await page.evaluate(
      () => (window as unknown as DemoWindow).__demo.geolocation.requests,
    );
    assert.equal(dialogs, refused.dialogs, `${refused.name}: permission dialogs`);
    assert.deepEqual(attendanceRequests(requests), [], `${refused.name}: no request`);
    assert.equal(new URL(page.url()).pathname, '/home/event/scan-qr');
    // The page has reacted: the next code counts.
    await dismissToast(page, refused.text);
  }

  await setLocation(page, {});
  await showCode(page, 'absence:JF2024-HADIR');
  await page.getByRole('status').filter({ hasText: 'Absensi berhasil' }).waitFor();
  await waitForPath(page, '/home/event');
  assert.deepEqual(attendanceRequests(requests), [
    'api/absen-jobfair?token=JF2024-HADIR&lat=-6.9175&long=107.6191',
  ]);
  await page.locator('[data-view-key="Event Page"]').waitFor();
});

test('attendance refused by the back end: its message, and the scanner reads the next code', async () => {
  await registerForTheJobFair();
  const { page, requests } = await newPage(signedInAs(DEMO_SESSION_TOKEN));
  await openScanner(page);
  await showCode(page, 'absence:SALAH-2024');
  await page.getByRole('alert').filter({ hasText: 'Kode absensi tidak valid' }).waitFor();
  assert.deepEqual(attendanceRequests(requests), [
    'api/absen-jobfair?token=SALAH-2024&lat=-6.9175&long=107.6191',
  ]);
  await showCode(page, COMPANY_15);
  await waitForPath(page, '/home/event/jobs-fair');
});

test('company codes: one opens its vacancies; under that page the camera rests; back on the scanner the next code counts', async () => {
  await registerForTheJobFair();
  const { page, requests } = await newPage(signedInAs(DEMO_SESSION_TOKEN));
  await openScanner(page);

  await showCode(page, COMPANY_15);
  await waitForPath(page, '/home/event/jobs-fair');
  assert.equal(new URL(page.url()).search, '?id=15');
  await page.locator('[data-view-key="Jobs Fair Page"]').waitFor();
  await eventually(
    () => apiRequests(requests).some((request) => request.url.endsWith('api/list-job-company/15')),
    'the company jobs request',
  );

  // The same code again while the company page covers the scanner: nothing looks, nothing opens.
  assert.equal(await cameraLooks(page), false);
  const seenWhileCovered = await page.evaluate(
    (code) => (window as unknown as DemoWindow).__demo.qrScanner.deliver(code),
    COMPANY_15,
  );
  assert.equal(seenWhileCovered, false);
  const historyLength = await page.evaluate(() => history.length);
  await page.waitForTimeout(300);
  assert.equal(new URL(page.url()).pathname, '/home/event/jobs-fair');
  assert.equal(await page.evaluate(() => history.length), historyLength);

  for (const code of ['ABSENCE:X1', '?id=abc']) {
    await page.goBack();
    await waitForPath(page, '/home/event/scan-qr');
    await eventually(() => cameraLooks(page), 'the camera looks again');
    await showCode(page, code);
    await waitForPath(page, '/home/event/jobs-fair');
    assert.equal(new URL(page.url()).search, '?id=0', `"${code}" opens the id 0`);
  }
  assert.deepEqual(attendanceRequests(requests), []);
});

test('scanner: the torch button, a code from a gallery picture, and a camera that cannot start', async () => {
  await registerForTheJobFair();
  const { page } = await newPage(signedInAs(DEMO_SESSION_TOKEN, 'en-US'));
  await page.goto(appUrl('/home/event'));
  await page.waitForFunction(
    () => (window as unknown as DemoWindow).__demo?.qrScanner !== undefined,
  );
  await page.evaluate(() => {
    (window as unknown as DemoWindow).__demo.qrScanner.cameraProblem = 'permissionDenied';
  });
  await page.getByRole('button', { name: 'Scan QR code' }).click();
  const scanner = scannerPage(page);
  const problem = scanner.getByRole('alert').filter({ hasText: 'Camera permission denied' });
  await problem.waitFor();
  const torch = scanner.getByRole('button', { name: 'Flashlight' });
  assert.equal(await torch.isDisabled(), true);
  assert.deepEqual(await seriousViolations(page), []);

  await page.evaluate(() => {
    (window as unknown as DemoWindow).__demo.qrScanner.cameraProblem = null;
  });
  await scanner.getByRole('button', { name: 'Try again' }).click();
  await problem.waitFor({ state: 'detached' });
  await eventually(() => torch.isEnabled(), 'the torch button enabled');
  await torch.click();
  await eventually(
    async () => (await torch.getAttribute('aria-pressed')) === 'true',
    'the torch shown on',
  );
  assert.equal(
    await page.evaluate(() => (window as unknown as DemoWindow).__demo.qrScanner.torchOn),
    true,
  );

  await queueGalleryPicture(page, 'kode-perusahaan.png', '#000000');
  await page.evaluate(
    (code) => (window as unknown as DemoWindow).__demo.qrScanner.pictureCodes.push(code),
    'https://karier.example.id/company?id=3',
  );
  await scanner.getByRole('button', { name: 'Scan from the gallery' }).click();
  await waitForPath(page, '/home/event/jobs-fair');
  assert.equal(new URL(page.url()).search, '?id=3');
});

/** A QR code holding "absence:JF2024-HADIR", 198 px square. */
const ATTENDANCE_CODE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAMYAAADGCAAAAACs8KCBAAABp0lEQVR42u3aQY7DIAwF0Nz/0jMHqIK+gVTFeayiqgFeFha2uf5ajAsDAwMDAwMDAwMDAwMDAwMDoynjisfnW5/Pd7+srIWBgYExfi3Z1ni7u9bCwMDAuAuI1QCazD+3FgYGBsbS1MEMGBgYGL8WcPNnDAwMjCeS2GTTB+TiGBgYBzLyYv3680/0NzAwMI5irI87arKt8loYGBivZORFsWoiOpemYmBgYFQT1JWWZLXB+UjVEAMDowVjfMibK+hXg+/mJBYDA6MpIw+7Sek/2fTmxgAGBkZrxsoBLseMgzIGBgZGtTGw9/ppEnAfaWFiYGA0Ysw1BpKUtdo82FY1xMDAaMeYLHtNXcRfv4SBgYHxTsZcIjr+f47JPwoGBsabGeWQV2wYJGU1DAwMjGpjIDnGVa9QJNvdUG7DwMBozciDbL7FvC2ap7UYGBgYK8e7uYBenRMDAwOjGkyTQ161PPelgIuBgdGakYfafJXNd0YwMDBaM+aaAXnRf+VDYGBgYOSNgWrrMS/DfbW/gYGBcRTjrIGBgYGBgYGBgYGBgYGBgYGBcfj4BwDeLrIptR7QAAAAAElFTkSuQmCC';

test('the camera scanner over the library: opens the camera, rests and looks again, reads a code in a picture', async () => {
  const { page } = await newPage(signedInAs(DEMO_SESSION_TOKEN));
  await page.goto(appUrl('/home'));
  await page.waitForFunction(
    () => (window as unknown as { __demo?: { cameraQrScanner?: unknown } }).__demo?.cameraQrScanner,
  );
  const seen = await page.evaluate(async (png) => {
    type Port = import('../src/core/device/qr/qrScannerPort').QrScannerPort;
    const port = (window as unknown as { __demo: { cameraQrScanner: Port } }).__demo
      .cameraQrScanner;
    const video = document.createElement('video');
    video.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;object-fit:cover';
    document.body.append(video);
    const codes: (string | undefined)[] = [];
    const scanner = port.create(video, {
      onDetect: (detection) => codes.push(...detection.codes.map((code) => code.rawValue)),
      scanWindow: (width, height) => ({ left: 0, top: 0, width, height }),
    });
    await scanner.start();
    const streaming = video.srcObject instanceof MediaStream;
    await scanner.pause();
    const pausedStream = video.srcObject;
    await scanner.resume();
    const stream = video.srcObject;
    const resumed = stream instanceof MediaStream && !video.paused;
    const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
    await scanner.scanImage(new Blob([bytes], { type: 'image/png' }));
    const blank = await new Promise<Blob | null>((resolve) => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      canvas.toBlob(resolve, 'image/png');
    });
    let withoutCode = '';
    await scanner.scanImage(blank ?? new Blob()).catch((error: unknown) => {
      withoutCode = String(error);
    });
    scanner.release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const released =
      stream instanceof MediaStream &&
      stream.getTracks().every((track) => track.readyState === 'ended');
    return { streaming, pausedStream, resumed, codes, withoutCode, released };
  }, ATTENDANCE_CODE_PNG);
  assert.equal(seen.streaming, true, 'the camera opened');
  assert.equal(seen.pausedStream, null, 'a paused scanner lets the camera go');
  assert.equal(seen.resumed, true, 'the camera opens again');
  assert.deepEqual(seen.codes, ['absence:JF2024-HADIR']);
  assert.match(seen.withoutCode, /No QR code found/);
  assert.equal(seen.released, true, 'released: the camera is let go at once');
});
