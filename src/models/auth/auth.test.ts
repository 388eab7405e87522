/*
 * Checks how the sign-in, faculty and token models read JSON, write it back and print themselves.
 * The answer readers get plain objects shaped like an answer, and a member of the wrong type has
 * to end in a ModelReadError, never in a converted value. The two sign-in readers are tested side
 * by side because one reshapes `data` and then hands over to the other. A property test at the end
 * runs the readers over random JSON, for shapes the tables do not list.
 */
import fc from 'fast-check';
import { StatusResponse } from '../common/envelope';
import { ModelReadError } from '../value/ModelReadError';
import {
  ForgotPasswordChangeNewPasswordParam,
  ForgotPasswordChangeNewPasswordRequest,
  LoginParam,
  LoginRequest,
  VerifyRegisterOtpRequest,
} from './authRequests';
import { AuthToken } from './authToken';
import {
  FacultyEntity,
  ListFacultyResponse,
  ListProdiResponse,
  toListFacultyEntity,
  toListProdiEntity,
} from './faculty';
import { LoginResponse, parseLoginResponse } from './loginResponse';

describe('requests', () => {
  it('write the wire keys and mask secrets in their text form', () => {
    const login = LoginRequest.fromParam(
      new LoginParam({ email: 'a@b.c', password: 'hunter2', fullName: 'Ani', fcmToken: 'tok' }),
    );
    // The wire keys differ from the field names: fullName travels as fullname and fcmToken as
    // fcm_token. The photo was not passed in, so the param's default '' reaches the request and is
    // still written.
    expect(login.toJson()).toEqual({
      email: 'a@b.c',
      password: 'hunter2',
      photo: '',
      fullname: 'Ani',
      fcm_token: 'tok',
    });
    // The text form uses the field names, not the wire keys. An empty photo prints as nothing
    // between its colon and comma, while both secrets print as ***.
    expect(login.toString()).toBe(
      'LoginRequest(email: a@b.c, password: ***, photo: , fullName: Ani, fcmToken: ***)',
    );
    expect(new VerifyRegisterOtpRequest({ email: 'e', otp: '1234' }).toString()).not.toContain(
      '1234',
    );
    const param = new ForgotPasswordChangeNewPasswordParam({
      password: 'p',
      confirmPassword: 'p',
      email: 'e',
    });
    const request = ForgotPasswordChangeNewPasswordRequest.fromParam(param);
    expect(request.toJson()).toEqual({ password: 'p', password_confirmation: 'p', email: 'e' });
    // Both objects hold the same three values, but equality also depends on the class, so a param
    // never equals its request.
    expect(request.equals(param)).toBe(false);
  });
});

describe('login answers', () => {
  it('turn a text data into an e-mail map in the sign-in reader only', () => {
    // parseLoginResponse rewrites the text to an object before the strict reader sees it;
    // LoginResponse.fromJson gets the bare text and refuses it.
    expect(parseLoginResponse({ data: 'a@b.c' }).data).toEqual({ email: 'a@b.c' });
    expect(() => LoginResponse.fromJson({ data: 'a@b.c' })).toThrow(ModelReadError);
  });

  // The inner array of each case is the argument list, so [[1]] passes the array [1] as `data`. A
  // number or an array is dropped to null here, where the strict reader would throw.
  it.each([[null], [undefined], [5], [[1]]])('give no data for %j', (data) => {
    expect(parseLoginResponse({ status: 's', data }).data).toBeNull();
  });

  it('expose the token as text', () => {
    expect(parseLoginResponse({ data: { token: 'abc' } }).token).toBe('abc');
    expect(parseLoginResponse({ data: { email: 'x' } }).token).toBeNull();
    expect(parseLoginResponse({ data: { token: null } }).token).toBeNull();
  });

  it.each([[12345], [true], [['abc']], [{ value: 'abc' }]])(
    'fail on a token %j that is not a text, in both readers',
    (token) => {
      // An object `data` is passed on with its token untouched, so the strict check rejects it
      // here too. The message must carry the path data.token, which tells the reader of a log
      // which member was wrong.
      expect(() => parseLoginResponse({ data: { token } })).toThrow(/data\.token/);
      expect(() => LoginResponse.fromJson({ data: { token } })).toThrow(ModelReadError);
    },
  );

  it('fail on a message that is not a text', () => {
    expect(() => parseLoginResponse({ message: 1 })).toThrow(ModelReadError);
  });
});

describe('faculty and study programme lists', () => {
  it('map absent values to defaults and ignore faculty_id', () => {
    const faculties = toListFacultyEntity(
      ListFacultyResponse.fromJson({ data: [{ id: 1 }, { name: 'FT' }] }),
    );
    // The first row has no name and the second no id; toEntity fills in '' and 0, and neither row
    // starts selected.
    expect(faculties.data.map(String)).toEqual([
      'FacultyEntity(id: 1, name: , isSelected: false)',
      'FacultyEntity(id: 0, name: FT, isSelected: false)',
    ]);
    const prodi = toListProdiEntity(
      ListProdiResponse.fromJson({
        data: [{ id: 5, faculty_id: 9, name: 'TI', faculty: { id: 9 } }, { id: 6 }],
      }),
    );
    // The row sends faculty_id 9, yet the entity's facultyId stays 0; the 9 survives only through
    // the nested faculty object.
    expect(prodi.data[0]?.facultyId).toBe(0);
    expect(prodi.data[0]?.faculty.id).toBe(9);
    expect(prodi.data[1]?.faculty.equals(FacultyEntity.empty)).toBe(true);
    expect([prodi.message, prodi.status]).toEqual(['', '']);
  });

  it('fail on a text id or a text element', () => {
    // A numeric text such as '1' is not converted to 1.
    expect(() => ListFacultyResponse.fromJson({ data: [{ id: '1' }] })).toThrow(ModelReadError);
    expect(() => ListFacultyResponse.fromJson({ data: ['x'] })).toThrow(ModelReadError);
  });

  it('tell apart entities that differ only in the selection', () => {
    // The selection is part of equality, so a row that was just selected counts as a changed
    // value.
    expect(
      new FacultyEntity({ id: 1 }).equals(new FacultyEntity({ id: 1, isSelected: true })),
    ).toBe(false);
  });
});

describe('AuthToken', () => {
  it('writes all three keys and masks the tokens', () => {
    const token = new AuthToken({ accessToken: 'secret', loginEnum: 'byGoogle' });
    // The JSON form holds the real token, unlike the text form, because the stored session has to
    // be read back. An unset refreshToken is written as null and not left out.
    expect(JSON.stringify(token)).toBe(
      '{"accessToken":"secret","refreshToken":null,"loginEnum":"byGoogle"}',
    );
    // Only a token that is present is masked; a missing one prints as null.
    expect(token.toString()).toBe(
      'AuthToken(accessToken: ***, refreshToken: null, loginEnum: UserLoginEnum.byGoogle)',
    );
    expect(AuthToken.fromJson(JSON.parse(JSON.stringify(token))).equals(token)).toBe(true);
  });

  it('keeps a null sign-in method and rejects an unknown one by name', () => {
    expect(AuthToken.fromJson({ accessToken: 'a', loginEnum: null }).loginEnum).toBeNull();
    // The pattern wants the rejected value first and then the accepted names in their declared
    // order.
    expect(() => AuthToken.fromJson({ loginEnum: 'byPhone' })).toThrow(
      /byPhone.*byGoogle, byFb, byEmail/,
    );
  });
});

describe('readers outside the declared classes', () => {
  it.each([
    ['StatusResponse', (json: unknown) => StatusResponse.fromJson(json)],
    ['LoginResponse', (json: unknown) => LoginResponse.fromJson(json)],
    ['parseLoginResponse', parseLoginResponse],
  ])(
    '%s fails only with ModelReadError on random JSON and hands out only a text token',
    (_name, read) => {
      // Half of the generator is wholly random JSON, the other half an answer-like record whose
      // keys may each be missing. The dictionary draws its keys from three names so that a `token`
      // turns up often enough to exercise the check below.
      fc.assert(
        fc.property(
          fc.oneof(
            fc.jsonValue(),
            fc.record(
              {
                status: fc.jsonValue(),
                message: fc.jsonValue(),
                data: fc.oneof(
                  fc.jsonValue(),
                  fc.dictionary(fc.constantFrom('token', 'email', 'name'), fc.jsonValue()),
                ),
              },
              { requiredKeys: [] },
            ),
          ),
          (json) => {
            let answer: unknown;
            try {
              answer = read(json);
            } catch (error) {
              // Refusing the input is a valid outcome, but any other error, such as a TypeError
              // from reading a member of null, fails the property.
              expect(error).toBeInstanceOf(ModelReadError);
              return;
            }
            // A session is only ever built from a token the answer sent as text.
            if (answer instanceof LoginResponse && answer.token !== null) {
              // The cast holds because a token that is not null can only come from an object
              // `data`: a text `data` turns into an e-mail entry without a token. Answers of
              // StatusResponse skip this check.
              expect(answer.token).toBe((json as { data: { token: unknown } }).data.token);
            }
          },
        ),
        { numRuns: 200 },
      );
    },
  );
});
