/*
 * Follows a pending registration through the repository in three cases: accepted, failed and
 * absent. The real temporary-file layer runs over an in-memory store, so the tests can count the
 * photos left after each attempt. The remote is a fake that keeps the forms it was given.
 */
import { MemoryAppFiles } from '@/core/device/memoryAppFiles';
import { AppException } from '@/core/network/appException';
import { BadResponseFailure, GeneralFailure } from '@/core/network/failure';
import { MultipartFile } from '@/core/network/multipartFile';
import { RegisterParam } from '@/features/auth/domain/registerParam';
import { StatusResponse } from '@/models/common/envelope';
import { AppTemporaryFiles } from '@/core/device/appTemporaryFiles';
import type { RegisterForm } from './registerForm';
import { RegistrationRemoteDataSource } from './registrationRemoteDataSource';
import { RegistrationRepositoryImpl } from './registrationRepositoryImpl';

/**
 * Records the form before it answers, so failed sends are counted too. While error is undefined it
 * resolves; once a test sets error, each call rejects with that value.
 */
class FakeRemote extends RegistrationRemoteDataSource {
  forms: RegisterForm[] = [];
  error: unknown;
  register(form: RegisterForm): Promise<StatusResponse> {
    this.forms.push(form);
    // The status text is 'false' on purpose: the repository must succeed without looking at what
    // the status says.
    return this.error === undefined
      ? Promise.resolve(new StatusResponse('false', 'anything'))
      : Promise.reject(this.error);
  }
}

async function setUp() {
  const files = new MemoryAppFiles('/cache');
  const temporary = new AppTemporaryFiles(files);
  const remote = new FakeRemote();
  const repository = new RegistrationRepositoryImpl(remote, temporary);
  // Both photos go through the temporary-file layer, so the store starts with two files and the
  // record holds what write returned.
  const card = await temporary.write('CAP1.jpg', new Blob(['jpeg']));
  const avatar = await temporary.write('profile_gallery_compress_3.jpg', new Blob(['jpeg']));
  repository.registerParam = new RegisterParam({
    email: 'dewi@demo.id',
    identityCard: card,
    profilePicture: avatar,
  });
  return { files, remote, repository };
}

describe('RegistrationRepositoryImpl', () => {
  it('sends the pending registration, counts any status answer as success and then drops its photos', async () => {
    const { files, remote, repository } = await setUp();
    const result = await repository.register();
    expect(result.isSuccess).toBe(true);
    expect((remote.forms[0]?.['foto_ktp'] as MultipartFile).fileName).toBe('CAP1.jpg');
    expect(files.files.size).toBe(0);
    // Success does not clear the pending record; it stays available to the pages that follow.
    expect(repository.registerParam).not.toBeNull();
  });

  it('keeps the photos and the pending registration after a failed send', async () => {
    const { files, remote, repository } = await setUp();
    const failure = new BadResponseFailure(422, { message: 'Email sudah terdaftar' });
    // The failure travels inside the exception, and the result must carry that failure rather than
    // the exception around it.
    remote.error = new AppException({ message: 'Bad Response', failure });
    const result = await repository.register();
    expect(result).toEqual({ isSuccess: false, failure });
    expect(files.files.size).toBe(2);
    expect(repository.registerParam?.email).toBe('dewi@demo.id');
  });

  it('fails as a general failure, sending nothing, when no registration is pending', async () => {
    const { remote, repository } = await setUp();
    repository.registerParam = null;
    const result = await repository.register();
    // The missing record is noticed before a form is built, so the remote sees no call, and the
    // error comes back as a result instead of a rejection.
    expect(!result.isSuccess && result.failure instanceof GeneralFailure).toBe(true);
    expect(remote.forms).toHaveLength(0);
  });
});
