/*
 * Checks how a registration record becomes the multipart form, and how the record itself prints
 * and compares. One fully filled record serves as the base, and the tests vary it with copyWith,
 * which leaves the shared record as it was. The expected order comes from the shared part list, so
 * these tests and the request test follow the same sequence.
 */
import { MultipartFile } from '@/core/network/multipartFile';
import { RegisterParam } from '@/features/auth/domain/registerParam';
import { buildRegisterForm } from './registerForm';
import { REGISTRATION_FILE_PARTS, REGISTRATION_PART_ORDER } from '../testing/registrationParts';

const ktp = new File(['k'], 'CAP123.jpg', { type: 'image/jpeg' });
const avatar = new File(['a'], 'profile_gallery_compress_7.jpg', { type: 'image/jpeg' });
const cv = new File(['%PDF'], 'laporan.pdf', { type: 'application/pdf' });

const full = new RegisterParam({
  fullName: 'Dewi Lestari',
  email: 'dewi@demo.id',
  password: 'rahasia',
  passwordConfirmation: 'rahasia',
  isAlumni: 2,
  npm: '2010101',
  faculty: '3',
  department: '12',
  semester: '5',
  address: 'Jl. Merdeka 1',
  province: '32',
  city: '3273',
  district: '327301',
  village: '3273011001',
  gender: 'p',
  nik: '3273010101010001',
  placeOfBirth: 'Bandung',
  dob: '2001/07/15',
  phoneNumber: '81234567890',
  profilePicture: avatar,
  identityCard: ktp,
  resume: cv,
  fcmToken: 'push-token',
});

/**
 * Widened to plain strings so that filter can compare its entries with ordinary keys.
 */
const ORDER: readonly string[] = REGISTRATION_PART_ORDER;

describe('buildRegisterForm', () => {
  it('holds the 24 parts in the order the back end reads them', async () => {
    const form = await buildRegisterForm(full);
    // Array equality includes positions, so this checks the order in which the keys were inserted,
    // not just their presence. The base record sets no graduation year, which is why that part is
    // expected as an empty text below.
    expect(Object.keys(form)).toEqual(ORDER);
    expect(form).toMatchObject({
      is_alumni: '2',
      phone_number: '81234567890',
      date_of_birth: '2001/07/15',
      place_of_birth: 'Bandung',
      graduation_year: '',
    });
  });

  it('names each file part after the last path segment and sends the file itself', async () => {
    // The name holds a whole path; only what follows the last slash, CAP9.jpg, may reach the form.
    const nested = new File(['k'], 'cache/ktp/CAP9.jpg');
    const form = await buildRegisterForm(full.copyWith({ identityCard: nested }));
    const parts = ['foto_ktp', 'profile_picture', 'resume'].map(
      (key) => form[key] as MultipartFile,
    );
    expect(parts.map((p) => p.fileName)).toEqual([
      'CAP9.jpg',
      'profile_gallery_compress_7.jpg',
      'laporan.pdf',
    ]);
    expect(parts.map((p) => p.content)).toEqual([nested, avatar, cv]);
  });

  it('leaves out the parts of files that are not set', async () => {
    // An explicit null clears the picture, whereas a field not passed to copyWith keeps its value.
    const form = await buildRegisterForm(full.copyWith({ profilePicture: null }));
    expect(Object.keys(form)).toEqual(ORDER.filter((key) => key !== 'profile_picture'));
  });

  it('sends the empty registration as empty texts, is_alumni 0 and no files', async () => {
    const form = await buildRegisterForm(RegisterParam.empty);
    // Unset files have no key at all, while unset texts keep theirs with an empty value.
    expect(Object.keys(form)).toEqual(ORDER.filter((key) => !REGISTRATION_FILE_PARTS.has(key)));
    expect(
      Object.entries(form)
        .filter(([key]) => key !== 'is_alumni')
        .every(([, v]) => v === ''),
    ).toBe(true);
    expect(form['is_alumni']).toBe('0');
  });
});

describe('RegisterParam', () => {
  it('keeps the identity number and the passwords out of its text form', () => {
    const text = full.toString();
    expect(
      text.startsWith('RegisterParam(fullName: Dewi Lestari, email: dewi@demo.id, password: ***'),
    ).toBe(true);
    expect(text).not.toContain('3273010101010001');
    // The password and its confirmation hold the same text, so one check covers both fields.
    expect(text).not.toContain('rahasia');
  });

  it('compares field by field, files by identity', () => {
    expect(full.copyWith({})).toEqual(full);
    expect(full.equals(full.copyWith({}))).toBe(true);
    // This File has the same name and bytes as the base record's card but is another object, and
    // the records count as different.
    expect(full.equals(full.copyWith({ identityCard: new File(['k'], 'CAP123.jpg') }))).toBe(false);
  });
});
