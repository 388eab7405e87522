/*
 * Drives the scanner page with a fake camera through the real routes, and checks the drawn frame
 * by its numbers. The page test follows one trip: scan a company, find the camera paused
 * underneath, go back, scan again.
 */
import { act, waitFor } from '@testing-library/react';
import { ServiceLocator } from '@/core/di/serviceLocator';
import type { FakeQrScanner } from '@/core/device/qr/fakeQrScanner';
import { QrScannerPortToken } from '@/core/device/qr/qrScannerPort';
import { renderRoute } from '@/test/renderRoute';
import { scannerFramePath } from './ScanQrPage';

describe('the scanner page', () => {
  it('pauses its camera under the company page it opened and looks again once back', async () => {
    const route = await renderRoute('/home/event/scan-qr', { signedIn: true });
    const device = ServiceLocator.get(QrScannerPortToken) as FakeQrScanner;
    // The camera starts asynchronously, and a code delivered before it scans would not count.
    await waitFor(() => expect(device.current?.state).toBe('scanning'));

    act(() => void device.deliver('https://karier.example.id/company?id=15'));
    await waitFor(async () => expect(await route.location()).toBe('/home/event/jobs-fair?id=15'));
    expect(device.current?.state).toBe('paused');
    // A paused scanner turns the code down, so the covered page cannot open a second company.
    expect(device.deliver('https://karier.example.id/company?id=15')).toBe(false);

    act(() => void route.backButton.press());
    await waitFor(async () => expect(await route.location()).toBe('/home/event/scan-qr'));
    await waitFor(() => expect(device.current?.state).toBe('scanning'));
    // 0x10 is hexadecimal for 16, and the route carries the decimal form.
    act(() => void device.deliver('https://karier.example.id/company?id=0x10'));
    await waitFor(async () => expect(await route.location()).toBe('/home/event/jobs-fair?id=16'));
  });
});

describe('the scanner frame', () => {
  it('marks the corners of a centred box 0.75 of the width by 0.35 of the height, 50 long', () => {
    // A 400 by 800 page gives a box of 300 by 280, from 50,260 to 350,540. Splitting at ' M'
    // leaves the letter on the first corner alone.
    expect(scannerFramePath(400, 800).split(' M')).toEqual([
      'M100,260 L50,260 L50,310',
      '300,260 L350,260 L350,310',
      '100,540 L50,540 L50,490',
      '300,540 L350,540 L350,490',
    ]);
  });
});
