/*
 * Pins down, as tables of failures and expected texts, how a failure becomes words for the user.
 * The cases go from the raw message, through the JWT replacement, to the toast text that combines
 * both with a fallback. The last group checks how a failure is matched against a page's special
 * texts. These are plain function calls, with no rendering and no shared state.
 */
import {
  BadResponseFailure,
  ConnectionFailure,
  FormatFailure,
  GeneralFailure,
  UnauthorizedFailure,
  type Failure,
} from '@/core/network/failure';
import { failureMessage, failureText, failureToastText, replaceJwtMessage } from './failureMessage';
import { matchSpecialFailure } from './specialFailure';

describe('failureMessage', () => {
  // A message that is not a string, a list body and a missing body all give the empty text instead
  // of throwing. A general failure gives its message and not its error, so 'Data Not Found' passed
  // as the error yields ''.
  it.each<[string, Failure, string]>([
    [
      'bad response with a text message',
      new BadResponseFailure(422, { message: 'Email sudah terdaftar' }),
      'Email sudah terdaftar',
    ],
    ['bad response whose message is not a text', new BadResponseFailure(500, { message: 42 }), ''],
    ['bad response whose body is a list', new BadResponseFailure(500, ['message']), ''],
    ['bad response without a body', new BadResponseFailure(500), ''],
    [
      'unauthorized with a message',
      new UnauthorizedFailure({ message: 'Unauthorized.' }),
      'Unauthorized.',
    ],
    ['general failure', new GeneralFailure('Data Not Found'), ''],
    ['general failure with a message', new GeneralFailure(undefined, 'boom'), 'boom'],
    ['format failure', new FormatFailure('bad json'), 'bad json'],
    ['connection failure', new ConnectionFailure(), 'Check Your Internet'],
  ])('%s', (_name, failure, expected) => {
    expect(failureMessage(failure)).toBe(expected);
  });
});

describe('failureText', () => {
  // The third row separates this function from failureMessage: a bad response gives its own
  // message here, not the one in its body.
  it.each<[Failure, string]>([
    [new ConnectionFailure(), 'Check Your Internet'],
    [new GeneralFailure('x', 'm'), 'm'],
    [new BadResponseFailure(400, { message: 'body' }, 'Bad Response'), 'Bad Response'],
  ])('%s', (failure, expected) => {
    expect(failureText(failure)).toBe(expected);
  });
});

describe('replaceJwtMessage', () => {
  // The search is case-sensitive and looks for a part of the text. One hit replaces the whole
  // text, so the surrounding 'error:' and '(401)' disappear too.
  it.each([
    ['Missing or malformed JWT', 'Silahkan Login kembali'],
    ['error: Missing or malformed JWT (401)', 'Silahkan Login kembali'],
    ['missing or malformed jwt', 'missing or malformed jwt'],
    ['Gagal', 'Gagal'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(replaceJwtMessage(text)).toBe(expected);
  });
});

describe('failureToastText never gives an empty toast', () => {
  // The error of a general failure is used only when the message is exactly empty and the error is
  // a string, so a TypeError ends as 'Error'. The blank message '   ' is not empty, skips that
  // step, and is caught by the trim check.
  it.each<[string, Failure, string]>([
    ['body message', new BadResponseFailure(400, { message: 'Kuota habis' }), 'Kuota habis'],
    [
      'body message with the JWT text',
      new BadResponseFailure(400, { message: 'Missing or malformed JWT' }),
      'Silahkan Login kembali',
    ],
    ['empty body message', new BadResponseFailure(500, {}), 'Error'],
    [
      'general failure shows its error text',
      new GeneralFailure('Data Not Found'),
      'Data Not Found',
    ],
    [
      'general failure with a JWT error text',
      new GeneralFailure('Missing or malformed JWT'),
      'Silahkan Login kembali',
    ],
    [
      'general failure with an error object',
      new GeneralFailure(new TypeError('x is undefined')),
      'Error',
    ],
    ['general failure without anything', new GeneralFailure(), 'Error'],
    ['format failure without message', new FormatFailure(), 'Error'],
    ['blank message', new GeneralFailure(undefined, '   '), 'Error'],
  ])('%s', (_name, failure, expected) => {
    expect(failureToastText(failure)).toBe(expected);
  });
});

describe('matchSpecialFailure', () => {
  const signIn = ['registrasi berhasil', 'akun anda belum aktif', 'akun anda belum terdaftar'];
  // Only general and bad-response failures can match. An unauthorized failure is refused even when
  // its body holds a listed text, and an Error object is not searched for its message.
  it.each<[string, Failure, ReturnType<typeof matchSpecialFailure>]>([
    [
      'general failure without error counts as matched',
      new GeneralFailure(),
      { matched: true, text: undefined },
    ],
    [
      'error text in any case',
      new GeneralFailure('Maaf, Akun Anda Belum Aktif'),
      { matched: true, text: 'akun anda belum aktif' },
    ],
    [
      'bad response body message',
      new BadResponseFailure(400, { message: 'Registrasi berhasil!' }),
      { matched: true, text: 'registrasi berhasil' },
    ],
    [
      'bad response with another text',
      new BadResponseFailure(400, { message: 'Password salah' }),
      { matched: false },
    ],
    ['general failure with another text', new GeneralFailure('Data Not Found'), { matched: false }],
    [
      'general failure holding an error object',
      new GeneralFailure(new Error('akun anda belum aktif')),
      { matched: false },
    ],
    [
      'unauthorized never matches',
      new UnauthorizedFailure({ message: 'akun anda belum aktif' }),
      { matched: false },
    ],
    ['connection never matches', new ConnectionFailure(), { matched: false }],
  ])('%s', (_name, failure, expected) => {
    // toEqual treats a property set to undefined like an absent one, so the first row proves the
    // match but not that a text key exists.
    expect(matchSpecialFailure(failure, signIn)).toEqual(expected);
  });
});
