/*
 * Drives the scanner page's logic against a fake camera, a scripted image picker and a real view
 * model whose use case is scripted. A delivered code goes through the page to the view model, and
 * the resulting event is passed back to page.react, which opens a company, records the attendance
 * or lets scanning go on. The cases follow two things through that loop: the armed flag, which
 * decides whether a code counts, and the camera's state as the page is attached, covered, shown
 * and closed.
 */
import { BadResponseFailure } from '@/core/network/failure';
import { fail, ok, unit, type Result, type Unit } from '@/core/network/result';
import { NothingPickedError, type ImagePickerService } from '@/core/device/imagePickerService';
import { FakeQrScanner } from '@/core/device/qr/fakeQrScanner';
import type { JobFairUseCase } from '@/features/jobs/domain/jobFairUseCase';
import { ScanQrViewModel } from './scanQrViewModel';
import { scanWindowOf, ScanQrViewState } from './scanQrViewState';

const COMPANY_15 = 'https://karier.example.id/company?id=15';

/**
 * By default each attendance succeeds and the gallery returns no picture.
 */
function setUp({
  attendance = () => Promise.resolve(ok(unit)),
  picks = [] as (File | null | Error)[],
}: {
  attendance?: (token: string) => Promise<Result<Unit>>;
  picks?: (File | null | Error)[];
} = {}) {
  const tokens: string[] = [];
  const holder = new ScanQrViewModel({
    submitAttendance: (token: string) => {
      tokens.push(token);
      return attendance(token);
    },
  } as unknown as JobFairUseCase);
  const imagePicker = {
    pickImage: (_isMounted?: unknown, compress?: boolean) => {
      // compressFlags is declared further down, which works because this body runs only when a
      // test picks a picture, after setUp has finished.
      compressFlags.push(compress);
      const next = picks.shift() ?? null;
      // Picks are used up in order: an Error entry rejects, a file or null resolves, and an
      // exhausted list gives null.
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
  } as ImagePickerService;
  const compressFlags: (boolean | undefined)[] = [];
  const device = new FakeQrScanner();
  const opened: number[] = [];
  let recorded = 0;
  const logged: string[] = [];
  const page = new ScanQrViewState(
    holder,
    device,
    imagePicker,
    {
      attendanceRecorded: () => (recorded += 1),
      openCompanyJobs: (id) => opened.push(id),
    },
    (line) => logged.push(line),
  );
  // As the page does: react to every new event.
  let lastEvent = holder.state.event;
  holder.subscribe((state) => {
    // Status and failure changes also notify subscribers, so the event is compared by identity;
    // without this check one event would be handled again on each later state change. Clearing the
    // event to null is passed on too.
    if (state.event === lastEvent) return;
    lastEvent = state.event;
    page.react(state.event ?? null);
  });
  return {
    holder,
    page,
    device,
    tokens,
    opened,
    logged,
    compressFlags,
    // A function, because a plain number would be copied as 0 when setUp returns.
    recorded: () => recorded,
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function attached(setup: ReturnType<typeof setUp>) {
  setup.page.attach(document.createElement('video'));
  // Attaching starts the camera asynchronously; idle waits until that work is done.
  await setup.page.idle();
  return setup;
}

describe('ScanQrViewState', () => {
  it('a company code opens its page once; the camera looks again when the page is shown again', async () => {
    const { page, device, opened } = await attached(setUp());
    expect(page.state.camera).toBe('running');

    device.deliver(COMPANY_15);
    // The first delivery disarms the page, so this one is dropped before the view model has
    // answered, and the company opens once.
    device.deliver(COMPANY_15);
    await settle();
    expect(opened).toEqual([15]);
    expect(page.armed).toBe(true);

    // The company page covers the scanner: the same code in view opens nothing.
    page.onCovered();
    await page.idle();
    expect(device.current?.state).toBe('paused');
    // A paused scanner does not take the code, which deliver reports as false.
    expect(device.deliver(COMPANY_15)).toBe(false);
    await settle();
    expect(opened).toEqual([15]);

    page.onShown();
    await page.idle();
    expect(device.current?.state).toBe('scanning');
    // "abc" is no number, so the page opens company 0 instead of failing.
    device.deliver('?id=abc');
    await settle();
    expect(opened).toEqual([15, 0]);
  });

  it('the camera stops as soon as a company code is handled, before the page above has shown', async () => {
    const { device } = await attached(setUp());
    device.deliver(COMPANY_15);
    // onCovered is not called here: handling the company event alone has to pause the camera.
    await settle();
    expect(device.current?.state).toBe('paused');
  });

  it('detections between a code and its result are dropped; a failure re-arms', async () => {
    let answer: (result: Result<Unit>) => void = () => undefined;
    // The attendance promise stays open until the test calls answer, which holds the page between
    // the code and its result.
    const setup = await attached(
      setUp({ attendance: () => new Promise((resolve) => (answer = resolve)) }),
    );
    const { page, device, tokens, opened } = setup;

    device.deliver('absence:JF2024-HADIR');
    device.deliver(COMPANY_15);
    await settle();
    expect(page.armed).toBe(false);
    expect(tokens).toEqual(['JF2024-HADIR']);
    expect(opened).toEqual([]);

    // The failure reaches the page as an event, and reacting to it arms the scanner again, so the
    // next token is sent.
    answer(fail(new BadResponseFailure(400, { message: 'Kode absensi tidak valid' })));
    await settle();
    expect(page.armed).toBe(true);
    device.deliver('absence:JF2024-HARI2');
    await settle();
    expect(tokens).toEqual(['JF2024-HADIR', 'JF2024-HARI2']);
  });

  it('a recorded attendance hands over to the event page and counts no further code', async () => {
    const setup = await attached(setUp());
    setup.device.deliver('absence:JF2024-HADIR');
    await settle();
    expect(setup.recorded()).toBe(1);
    // Unlike a failure, a success does not let further codes through: this company code opens
    // nothing.
    setup.device.deliver(COMPANY_15);
    await settle();
    expect(setup.opened).toEqual([]);
  });

  it('a look without a code leaves the scanner armed', async () => {
    const { page, device, opened } = await attached(setUp());
    // An empty detection must not use up the armed state, or the code that follows would be lost.
    device.deliverDetection({ codes: [] });
    expect(page.armed).toBe(true);
    device.deliver(COMPANY_15);
    await settle();
    expect(opened).toEqual([15]);
  });

  it('a code without text counts as an empty text: a company with the id 0', async () => {
    const { device, opened } = await attached(setUp());
    // A code object without text still passes as a URI reference with no id query, so it takes the
    // company route and opens 0.
    device.deliverDetection({ codes: [{}] });
    await settle();
    expect(opened).toEqual([0]);
  });

  it('a picture from the gallery is read uncompressed and counts only while armed', async () => {
    const picture = new File(['x'], 'code.png', { type: 'image/png' });
    const setup = await attached(setUp({ picks: [picture, picture] }));
    setup.device.pictureCodes.push(COMPANY_15, COMPANY_15);
    // Disarmed by hand, as if a code were still being handled. The picker still opens, which is
    // why two compress flags are recorded at the end, but the picture's code is ignored.
    setup.page.armed = false;
    await setup.page.scanFromGallery();
    expect(setup.opened).toEqual([]);
    setup.page.armed = true;
    await setup.page.scanFromGallery();
    await settle();
    expect(setup.opened).toEqual([15]);
    expect(setup.compressFlags).toEqual([false, false]);
  });

  it.each([
    ['nothing chosen', [new NothingPickedError()], [], 'xcv == File Not Found'],
    ['a picture without a code', [new File(['x'], 'p.png')], [], 'xcv == No QR code found'],
  ])('gallery: %s is only logged', async (_case, picks, codes, line) => {
    const setup = await attached(setUp({ picks }));
    setup.device.pictureCodes.push(...codes);
    await setup.page.scanFromGallery();
    expect(setup.logged).toContain(line);
    // The status is still the initial one, so neither case reached the view model or showed the
    // user a failure.
    expect(setup.holder.state.status).toBe('pure');
    expect(setup.page.armed).toBe(true);
  });

  it('a camera that cannot start says why, and starts on a retry', async () => {
    const setup = setUp();
    // Set before attaching, because attaching is what starts the camera.
    setup.device.cameraProblem = 'permissionDenied';
    await attached(setup);
    expect(setup.page.state).toMatchObject({ camera: 'failed', problem: 'permissionDenied' });

    setup.device.cameraProblem = null;
    setup.page.retryCamera();
    // Checked before idle: retryCamera switches to starting synchronously, and the old problem is
    // gone once the camera runs.
    expect(setup.page.state.camera).toBe('starting');
    await setup.page.idle();
    expect(setup.page.state).toMatchObject({ camera: 'running', problem: null });
  });

  it('the torch follows the button, and does nothing on a camera without one', async () => {
    const setup = await attached(setUp());
    await setup.page.toggleTorch();
    expect(setup.page.state.torchOn).toBe(true);
    expect(setup.device.torchOn).toBe(true);
    await setup.page.toggleTorch();
    expect(setup.device.torchOn).toBe(false);
    // One such line is logged for each of the two presses so far.
    expect(setup.logged.filter((line) => line === 'xcv == run')).toHaveLength(2);

    setup.device.hasTorch = false;
    // The torch was off before this press, so staying off shows that the press had no effect.
    await setup.page.toggleTorch();
    expect(setup.page.state.torchOn).toBe(false);
  });

  it('a page covered while its camera starts stays paused; closing releases the camera', async () => {
    const setup = setUp();
    // Attached without waiting for idle, so that onCovered arrives while the camera is still
    // starting.
    setup.page.attach(document.createElement('video'));
    setup.page.onCovered();
    await setup.page.idle();
    expect(setup.device.current?.state).toBe('paused');
    setup.page.close();
    expect(setup.device.scanners[0]?.state).toBe('released');
    // Showing a closed page must not bring its scanner back; the released state is final.
    setup.page.onShown();
    await setup.page.idle();
    expect(setup.device.scanners[0]?.state).toBe('released');
  });
});

describe('scanWindowOf', () => {
  it('is a centred square 0.7 of the width on a side', () => {
    // The side is 0.7 × 400 = 280. Centring leaves (400 − 280) / 2 = 60 on the left and (800 −
    // 280) / 2 = 260 at the top; the height affects only the top offset.
    expect(scanWindowOf(400, 800)).toEqual({ left: 60, top: 260, width: 280, height: 280 });
  });
});
