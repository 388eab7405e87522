/*
 * Covers the location check before an attendance, the use case that sends the attendance, and the
 * decoding of the company list. `FakeGeolocationPort` plays the device: a test sets its service
 * flag, permission and position first, runs the code, and can then read how many permission
 * requests were made. The check refuses by throwing one of the `LocationTexts`, and the use case
 * turns that into a failed `Result`, so the two are asserted in different ways.
 */
import { FakeGeolocationPort } from '@/core/device/location/fakeGeolocation';
import type { LocationPermission } from '@/core/device/location/geolocationPort';
import { GeneralFailure } from '@/core/network/failure';
import { ok, unit, type Result, type Unit } from '@/core/network/result';
import type { JobFairRepository } from '@/features/jobs/domain/jobFairRepository';
import { JobFairUseCase } from '@/features/jobs/domain/jobFairUseCase';
import { LocationTexts } from '@/features/jobs/domain/locationRepository';
import { EventCompanyListModel } from '@/models/jobs/eventCompany';
import { Location } from '@/models/jobs/location';
import { LocationRepositoryImpl } from './locationRepositoryImpl';

describe('checkAttendanceLocation', () => {
  // The "service off" case also sets the permission to denied, which on its own would lead to one
  // dialog. Its count of 0 therefore shows that the service is checked before the permission.
  const cases: {
    case: string;
    service?: boolean;
    permission?: LocationPermission;
    /**
     * The permission the device reports once the user has answered the dialog; it matters only
     * where the check really asks.
     */
    afterRequest?: LocationPermission;
    mocked?: boolean;
    error?: string;
    /**
     * Expected permission requests: "denied" may be asked once, while "deniedForever" fails
     * straight away.
     */
    dialogs: number;
  }[] = [
    {
      case: 'service off, never asked',
      service: false,
      permission: 'denied',
      error: LocationTexts.serviceOff,
      dialogs: 0,
    },
    {
      case: 'refused after asking',
      permission: 'denied',
      afterRequest: 'denied',
      error: LocationTexts.denied,
      dialogs: 1,
    },
    { case: 'allowed after asking', permission: 'denied', afterRequest: 'whileInUse', dialogs: 1 },
    {
      case: 'asked, then refused for good',
      permission: 'denied',
      afterRequest: 'deniedForever',
      error: LocationTexts.deniedForever,
      dialogs: 1,
    },
    {
      case: 'denied for good',
      permission: 'deniedForever',
      error: LocationTexts.deniedForever,
      dialogs: 0,
    },
    {
      case: 'mocked position',
      permission: 'always',
      mocked: true,
      error: LocationTexts.mocked,
      dialogs: 0,
    },
    { case: 'undetermined goes on', permission: 'unableToDetermine', dialogs: 0 },
  ];
  it.each(cases)('$case', async ({ service, permission, afterRequest, mocked, error, dialogs }) => {
    const device = new FakeGeolocationPort();
    // Settings a case leaves out fall back to a device that passes: service on, permission while
    // in use, position not mocked. Each case thus names only what it changes.
    device.serviceEnabled = service ?? true;
    device.permission = permission ?? 'whileInUse';
    device.afterRequest = afterRequest ?? null;
    device.position = { latitude: -6.9175, longitude: 107.6191, isMocked: mocked ?? false };
    const check = new LocationRepositoryImpl(device).checkAttendanceLocation();
    // A case without `error` is one that must succeed, so leaving the text out by mistake would
    // turn a refusal case into a failing success case.
    if (error) await expect(check).rejects.toThrow(error);
    else
      await expect(check).resolves.toEqual(
        new Location({ latitude: -6.9175, longitude: 107.6191 }),
      );
    // Read only after the check has settled, since a request could still be counted before that.
    expect(device.requests).toBe(dialogs);
  });
});

describe('JobFairUseCase.submitAttendance', () => {
  function setUp(device: FakeGeolocationPort) {
    const sent: [string, Location][] = [];
    // Has just the one method the use case needs here; the cast hides that from the type checker,
    // and calling another method would throw.
    const repository = {
      submitAttendance: (token: string, location: Location): Promise<Result<Unit>> => {
        sent.push([token, location]);
        return Promise.resolve(ok(unit));
      },
    } as unknown as JobFairRepository;
    return { sent, useCase: new JobFairUseCase(repository, new LocationRepositoryImpl(device)) };
  }

  it('sends the checked position with the token', async () => {
    const { sent, useCase } = setUp(new FakeGeolocationPort());
    expect((await useCase.submitAttendance('JF2024-HADIR')).isSuccess).toBe(true);
    // These are the coordinates the fake device starts with, as the test sets none of its own.
    expect(sent).toEqual([
      ['JF2024-HADIR', new Location({ latitude: -6.9175, longitude: 107.6191 })],
    ]);
  });

  it('a refused check is a general failure with its text, and nothing is sent', async () => {
    const device = new FakeGeolocationPort();
    device.serviceEnabled = false;
    const { sent, useCase } = setUp(device);
    const result = await useCase.submitAttendance('JF2024-HADIR');
    expect(result.isSuccess).toBe(false);
    // Never taken when the line above passes; it narrows the type so that `failure` can be read
    // below.
    if (result.isSuccess) return;
    expect(result.failure).toBeInstanceOf(GeneralFailure);
    expect(result.failure.message).toBe(LocationTexts.serviceOff);
    // Proves the order: the location is checked before the repository is called, so a refusal
    // leaves nothing sent.
    expect(sent).toEqual([]);
  });
});

describe('EventCompanyListModel', () => {
  it('reads numbers as doubles, a missing company as the empty one, and a bad date as none', () => {
    const answer = EventCompanyListModel.fromJson({
      status: 'success',
      data: [
        {
          company_id: 4,
          total_jobs: 12,
          company: {
            id: 9,
            name: 'PT Sinar',
            latitude: -6,
            longitude: 107.5,
            created_at: 'kemarin',
          },
        },
        { company_id: 5 },
      ],
    });
    // The first row shows that the whole number -6 is a valid latitude and that the unreadable
    // date "kemarin" becomes null without failing the row. The second has only `company_id`, so
    // its job count falls to 0 and its company to one with an empty name.
    const [first, second] = (answer.data ?? []).map((row) => row.toEventCompanyData());
    expect(first).toMatchObject({ companyId: 4, totalJobs: 12 });
    expect(first?.company).toMatchObject({
      id: 9,
      name: 'PT Sinar',
      latitude: -6,
      longitude: 107.5,
      createdAt: null,
    });
    expect(second).toMatchObject({ companyId: 5, totalJobs: 0 });
    expect(second?.company.name).toBe('');
  });
});
