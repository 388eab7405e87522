/*
 * Posts a finished registration form as a multipart request and reads the JSON answer into a
 * status response; the abstract class lets the repository work with another sender.
 */
import type { ApiClient } from '@/core/network/apiClient';
import { StatusResponse } from '@/models/common/envelope';
import type { RegisterForm } from './registerForm';

export abstract class RegistrationRemoteDataSource {
  abstract register(form: RegisterForm): Promise<StatusResponse>;
}

export class RegistrationRemoteDataSourceImpl extends RegistrationRemoteDataSource {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  register(form: RegisterForm): Promise<StatusResponse> {
    // Nothing is caught here, so a rejected request reaches the caller unchanged.
    return this.apiClient.postRequest('api/registrasi', (json) => StatusResponse.fromJson(json), {
      multipart: true,
      data: form,
    });
  }
}
