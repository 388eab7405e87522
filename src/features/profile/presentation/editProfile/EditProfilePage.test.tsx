/*
 * Checks the edit profile form at two levels. The first group works on the state and the view
 * model directly, over a stub store that returns the demo account's user and a stub use case that
 * answers the street address. The second renders the app at the settings route and saves through
 * the page into the demo database. Filling the form takes two steps, since initialize can finish
 * before the street address arrives; tests therefore wait for the address or for a valid form
 * before they go on.
 */
import { screen, waitFor } from '@testing-library/react';
import { ServiceLocator } from '@/core/di/serviceLocator';
import { ok, unit } from '@/core/network/result';
import { AppEventBus, type CommonAction } from '@/core/state/appEventBus';
import type { ProfileLocalDataSource } from '@/core/storage/profileLocalDataSource';
import { SecureStoreKeys } from '@/core/storage/secureKeyStore';
import { demoDb, userDataRow } from '@/demo/store';
import type { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import { UserDataResponse } from '@/models/user/profile';
import { AddressAdministrativeEntity } from '@/models/user/region';
import { renderRoute } from '@/test/renderRoute';
import { EditProfileState, isEditProfileValid } from './editProfileState';
import { EditProfileViewModel, profileUpdateFields } from './editProfileViewModel';

/**
 * Builds the user from the demo account on each call, through the same JSON parsing a response
 * uses, so the names and address expected below come from the demo data.
 */
function storedUser() {
  const account = demoDb().accounts[0]!;
  return UserDataResponse.fromJson(userDataRow(account)).toProfileEntity();
}

const region = (code: number, name: string, parentCode = 0) =>
  new AddressAdministrativeEntity({ code, name, parentCode });

/**
 * The address is a promise so that a test can hold it back and look at the form in between; the
 * default is already resolved. The stubs have just the methods written here, hence the casts, and
 * a call to another method would throw.
 */
function holderOverStoredUser(address: Promise<string> = Promise.resolve('Jl. Kenanga 3')) {
  const sent: Readonly<Record<string, string>>[] = [];
  const holder = new EditProfileViewModel(
    { getCachedUser: async () => storedUser() } as ProfileLocalDataSource,
    {
      getStreetAddress: async () => ok(await address),
      updateProfile: async (fields: Readonly<Record<string, string>>) => {
        sent.push(fields);
        return ok(unit);
      },
    } as unknown as ProfileUseCase,
  );
  return { holder, sent };
}

describe('the edit profile form', () => {
  it('sends the fields in the order the back end reads them, the birth date with its time', () => {
    // The month index counts from 0, so new Date(1999, 6, 4) is 4 July and goes out as "1999-07-04
    // 00:00:00.000".
    const state = new EditProfileState({
      fullName: 'Ana',
      email: 'ana@kampus.ac.id',
      phoneNumber: '0812',
      address: 'Jl. Kenanga 3',
      province: region(33, 'Jawa Tengah'),
      city: region(3374, 'Semarang', 33),
      district: region(337410, 'Tembalang', 3374),
      village: region(3374101002, 'Tembalang', 337410),
      dob: new Date(1999, 6, 4),
      placeOfBirth: 'Semarang',
      isAlumni: 2,
    });
    // Comparing the entries makes the order count, which toEqual on two objects would ignore.
    // There is no graduation_year entry because this state sets no year; the check after it shows
    // the field appear once a year is set.
    expect(Object.entries(profileUpdateFields(state))).toEqual([
      ['name', 'Ana'],
      ['email', 'ana@kampus.ac.id'],
      ['phone_number', '0812'],
      ['address', 'Jl. Kenanga 3'],
      ['provinsi_id', '33'],
      ['kota_id', '3374'],
      ['kecamatan_id', '337410'],
      ['desa_id', '3374101002'],
      ['date_of_birth', '1999-07-04 00:00:00.000'],
      ['place_of_birth', 'Semarang'],
      ['is_alumni', '2'],
    ]);
    expect(profileUpdateFields(state.copyWith({ graduationYear: '2024' }))).toMatchObject({
      graduation_year: '2024',
    });
  });

  it('fills from the stored user and takes the street address, never the location line', async () => {
    const { holder } = holderOverStoredUser();
    await holder.initialize();
    await waitFor(() => expect(holder.state.address).toBe('Jl. Kenanga 3'));
    expect(holder.state.fullName).toBe('Siti Rahayu');
    expect(isEditProfileValid(holder.state)).toBe(true);
  });

  it('keeps an address typed before the stored one arrives, and waits with "Edit" until then', async () => {
    // Takes the resolver out of the promise, so the test decides when the stored address arrives.
    // The promise's executor runs at once, so answer is already the real resolver before
    // initialize starts.
    let answer: (text: string) => void = () => undefined;
    const { holder } = holderOverStoredUser(new Promise((resolve) => (answer = resolve)));
    await holder.initialize();
    // The stored user is in by now but the address is still pending, and that alone keeps the form
    // from being valid.
    expect(isEditProfileValid(holder.state)).toBe(false);
    holder.setAddress('Jl. Baru 1');
    answer('Jl. Kenanga 3');
    // Lets the pending promise callbacks run before the check. Without this wait the test would
    // pass even if the late answer went on to overwrite the typed text.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(holder.state.address).toBe('Jl. Baru 1');
  });

  it('stays invalid while any field last reported a failure, whichever field reported last', async () => {
    const { holder } = holderOverStoredUser();
    await holder.initialize();
    await waitFor(() => expect(isEditProfileValid(holder.state)).toBe(true));
    // Failures are kept for each field: a good report from the birth place must not clear the one
    // from the email, and only the email's own good report makes the form valid again.
    holder.setFieldError('email', true);
    holder.setFieldError('placeOfBirth', false);
    expect(isEditProfileValid(holder.state)).toBe(false);
    holder.setFieldError('email', false);
    expect(isEditProfileValid(holder.state)).toBe(true);
  });

  it.each([
    ['province', ['city', 'district', 'village']],
    ['city', ['district', 'village']],
    ['district', ['village']],
  ] as const)('another %s empties the levels below it', async (level, emptied) => {
    const { holder } = holderOverStoredUser();
    await holder.initialize();
    await waitFor(() => expect(isEditProfileValid(holder.state)).toBe(true));
    // Picking the region that is already set counts as no change, so the levels below stay filled
    // and the form stays valid. Only the different region, code 99, empties them.
    const kept = holder.state[level];
    holder.setRegion(level, kept);
    expect(isEditProfileValid(holder.state)).toBe(true);
    holder.setRegion(level, region(99, 'Lain'));
    for (const lower of emptied) expect(holder.state[lower].name).toBe('');
    expect(isEditProfileValid(holder.state)).toBe(false);
  });
});

describe('the edit profile page', () => {
  it('saves a changed name: the account changes, the card is to be fetched again, the page closes', async () => {
    const app = await renderRoute('/profile/settings', {
      signedIn: true,
      secure: { [SecureStoreKeys.user]: JSON.stringify(storedUser().toJson()) },
    });
    await app.user.click(await screen.findByRole('button', { name: 'Edit Profil' }));
    // Listening starts once the page is open, so the list holds only what is emitted from here on.
    const events: CommonAction[] = [];
    ServiceLocator.get(AppEventBus).listen((action) => events.push(action));
    // Waits for the street address, because the form is not valid, and its button not enabled,
    // before it arrives.
    expect(await screen.findByDisplayValue('Jl. Banjarsari Raya No. 12')).toBeInTheDocument();
    const name = screen.getByLabelText(/Nama Lengkap/);
    await app.user.clear(name);
    await app.user.click(name);
    await app.user.paste('Siti Rahayu Putri');
    const edit = screen.getByRole('button', { name: 'Edit' });
    expect(edit).toBeEnabled();
    await app.user.click(edit);
    await waitFor(() => expect(app.router.currentLocation).toBe('/profile/settings'));
    // The id card event is expected first, and only because the name changed.
    await waitFor(() => expect(events).toEqual(['updateIdCard', 'updateGetProfile']));
    expect(demoDb().accounts[0]?.name).toBe('Siti Rahayu Putri');
    // The address was not touched, so it has to come through the save unchanged.
    expect(demoDb().accounts[0]?.address).toBe('Jl. Banjarsari Raya No. 12');
  }, 30_000);
});
