/*
 * Keeps the pending registration in memory and sends it: the record becomes a form, the remote
 * posts it, the record is marked as registered and its temporary files are removed. The whole
 * sequence runs inside guardRequest, which turns a thrown error into a failed result.
 */
import { guardRequest } from '@/core/network/guardRequest';
import { ok, unit, type Result, type Unit } from '@/core/network/result';
import type { RegisterParam } from '../domain/registerParam';
import { RegistrationRepository } from '../domain/registrationRepository';
import type { TemporaryFiles } from '@/core/device/temporaryFiles';
import { buildRegisterForm } from './registerForm';
import type { RegistrationRemoteDataSource } from './registrationRemoteDataSource';

export class RegistrationRepositoryImpl extends RegistrationRepository {
  registerParam: RegisterParam | null = null;
  lastRegistered: RegisterParam | null = null;

  constructor(
    private readonly remote: RegistrationRemoteDataSource,
    private readonly temporaryFiles: TemporaryFiles,
  ) {
    super();
  }

  register(): Promise<Result<Unit>> {
    return guardRequest(async () => {
      // Held locally so that a record assigned while the request is running does not change which
      // one is marked and cleaned up.
      const param = this.registerParam;
      if (param === null) throw new TypeError('Null check operator used on a null value');
      await this.remote.register(await buildRegisterForm(param));
      this.lastRegistered = param;
      // The photos were copies made for this registration; the account now holds them. A failed
      // send keeps them, so that the next press sends the same registration again.
      await this.removeTemporaryFiles(param);
      return ok(unit);
    });
  }

  private async removeTemporaryFiles(param: RegisterParam): Promise<void> {
    const files = [param.identityCard, param.profilePicture, param.resume];
    // Each removal swallows its own error, so one file that cannot be deleted neither stops the
    // others nor turns an accepted registration into a failure.
    await Promise.all(files.map((file) => this.temporaryFiles.remove(file).catch(() => {})));
  }
}
