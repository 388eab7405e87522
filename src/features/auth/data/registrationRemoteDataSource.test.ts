/*
 * Sends one registration through the form builder, the data source and the app's HTTP client, then
 * looks at the parts the demo back end recorded. It covers the path between the form's key order
 * and the request as received, which the form tests alone do not reach.
 */
import { AppConfig } from '@/core/config/appConfig';
import { ApiClient } from '@/core/network/apiClient';
import { AuthInterceptor } from '@/core/network/authInterceptor';
import { createHttpClient } from '@/core/network/httpClient';
import { AppEventBusImpl } from '@/core/state/appEventBus';
import { MemorySecureKeyStore } from '@/core/storage/memorySecureKeyStore';
import { lastRegistrationParts } from '@/demo/handlers/registration';
import { resetDemoStore } from '@/demo/store';
import { RegisterParam } from '@/features/auth/domain/registerParam';
import { REGISTRATION_FILE_PARTS, REGISTRATION_PART_ORDER } from '../testing/registrationParts';
import { buildRegisterForm } from './registerForm';
import { RegistrationRemoteDataSourceImpl } from './registrationRemoteDataSource';

/**
 * Wires the real client and interceptor together, with only the key store kept in memory. Each
 * call builds a separate chain.
 */
function remote() {
  const eventBus = new AppEventBusImpl(new MemorySecureKeyStore());
  return new RegistrationRemoteDataSourceImpl(
    new ApiClient(createHttpClient(AppConfig.baseUrl), new AuthInterceptor(eventBus)),
  );
}

describe('the registration request', () => {
  // Runs before each test so that the demo data does not carry over from one to the next.
  beforeEach(() => resetDemoStore());

  // Each recorded part is reduced to its name and whether it had a file name, giving pairs such as
  // ['nik', false] and ['foto_ktp', true].
  it('reaches the back end as multipart parts in the order the back end reads them', async () => {
    // No profile picture is set, so 23 of the 24 parts are expected. Texts left out here, such as
    // npm and the phone number, are still sent as empty parts.
    const param = new RegisterParam({
      fullName: 'Dewi Lestari',
      email: 'dewi.baru@demo.id',
      password: 'Sandi12345',
      passwordConfirmation: 'Sandi12345',
      nik: '3374105505020001',
      isAlumni: 0,
      faculty: '0',
      department: '0',
      address: 'Jl. Prof. Soedarto No. 3',
      gender: 'p',
      dob: '2002/05/15',
      placeOfBirth: 'Semarang',
      identityCard: new File(['jpeg'], 'CAP77.jpg', { type: 'image/jpeg' }),
      resume: new File(['%PDF'], 'laporan.pdf', { type: 'application/pdf' }),
    });
    const answer = await remote().register(await buildRegisterForm(param));

    expect(answer.status).toBe('success');
    // jsdom's XMLHttpRequest drops the part file names; the browser test checks them on the wire.
    expect(lastRegistrationParts().map((part) => [part.name, part.fileName !== undefined])).toEqual(
      REGISTRATION_PART_ORDER.filter((name) => name !== 'profile_picture').map((name) => [
        name,
        REGISTRATION_FILE_PARTS.has(name),
      ]),
    );
  });
});
