/*
 * Checks the forgotten-password view models and the password validator without rendering a page.
 * Real view models and use cases run on a fake repository, which records its calls and returns
 * prepared answers, so the tests can follow typed values through to the request and the resulting
 * state.
 */
import { GeneralFailure } from '@/core/network/failure';
import { fail } from '@/core/network/result';
import { FakeAuthRepository } from '@/features/auth/domain/testing/fakeAuthRepository';
import { ForgotPasswordUseCase } from '@/features/auth/domain/useCases/forgotPasswordUseCase';
import { lookupAppLocalizations } from '@/core/ui/l10n/appLocalizations';
import type { ForgotPasswordChangeNewPasswordParam } from '@/models/auth/authRequests';
import { changePasswordValidator, PASSWORDS_DIFFER } from './changePasswordValidator';
import { ChangePasswordViewModel } from './changePasswordViewModel';
import { ForgotPasswordViewModel } from './forgotPasswordViewModel';

describe('ChangePasswordViewModel', () => {
  it('sends both passwords with the e-mail and shows the success text', async () => {
    const repository = new FakeAuthRepository();
    const holder = new ChangePasswordViewModel(new ForgotPasswordUseCase(repository));
    holder.setEmail('siti@demo.id');
    holder.setPassword('Baru12345');
    holder.setPasswordConfirmation('Baru12345');

    await holder.changePassword('Berhasil mengubah password');

    // The fake keeps its arguments untyped, so the cast only helps the compiler; the expectations
    // below check the actual values.
    const param = repository.calls[0]?.args[0] as ForgotPasswordChangeNewPasswordParam;
    expect([param.password, param.confirmPassword, param.email]).toEqual([
      'Baru12345',
      'Baru12345',
      'siti@demo.id',
    ]);
    expect([holder.state.status, holder.state.successToast]).toEqual([
      'success',
      'Berhasil mengubah password',
    ]);
    // Both password fields are marked secret in the state, so its text form must not reveal them,
    // for example when it ends up in a log.
    expect(String(holder.state)).not.toContain('Baru12345');
    holder.resetSuccessToast();
    expect(holder.state.successToast).toBeNull();
  });

  it('reports a failure without a success text', async () => {
    const repository = new FakeAuthRepository();
    // Must be set before the call, since the view model asks the repository during changePassword.
    repository.answer('changeNewPassword', fail(new GeneralFailure('x')));
    const holder = new ChangePasswordViewModel(new ForgotPasswordUseCase(repository));
    // No field is filled in here: the view model has no check of its own for empty values and
    // still calls the use case. The text 'ok' must not appear, because it is set on success alone.
    await holder.changePassword('ok');
    expect([holder.state.status, holder.state.successToast]).toEqual(['failure', null]);
  });
});

describe('the change-password validator', () => {
  const id = lookupAppLocalizations('id');
  const en = lookupAppLocalizations('en');
  // In the first row the passwords 'a' and 'b' differ, yet the empty text decides the message,
  // because that check comes first. The last two rows expect one and the same text in both
  // languages.
  it.each([
    ['', 'a', 'b', id, 'Kata sandi tidak boleh kosong'],
    ['', 'a', 'a', en, 'Kata sandi is not empty'],
    ['abc', 'abc', 'abc', id, undefined],
    ['abc', 'abc', 'abd', id, PASSWORDS_DIFFER],
    ['abc', 'abc', 'abd', en, PASSWORDS_DIFFER],
  ])('"%s" with %s / %s', (text, password, passwordConfirmation, l10n, expected) => {
    // The passwords come from a function, as in the form, so the validator reads them when
    // validate runs and not when it is built.
    const validate = changePasswordValidator('Kata sandi', l10n, () => ({
      password,
      passwordConfirmation,
    }));
    expect(validate(text)).toBe(expected);
  });
});

it('ForgotPasswordViewModel asks for a code for the typed e-mail', async () => {
  const repository = new FakeAuthRepository();
  const holder = new ForgotPasswordViewModel(new ForgotPasswordUseCase(repository));
  holder.setEmail('not-an-email');
  await holder.forgotPassword();
  // Comparing the whole list proves that exactly one call was made. The malformed address shows
  // that neither the view model nor the use case rejects it.
  expect(repository.calls).toEqual([{ operation: 'forgotPassword', args: ['not-an-email'] }]);
  expect(holder.state.status).toBe('success');
});
