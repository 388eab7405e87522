import { createJobRows, DEMO_STORAGE, type JobRow } from './fixtures/jobs';
import { packageRows, seededTransactions, type TransactionRow } from './fixtures/membership';
import { seededNotifications } from './fixtures/notifications';
import { findCity, findDistrict, findProvince, findVillage } from './fixtures/regions';

/** The e-mail code the demo back end accepts for every account (it sends no e-mail). */
export const DEMO_OTP = '1234';

/** Seeded sign-ins of the demo; documented in the README. */
export const DEMO_ACCOUNTS = {
  verified: { email: 'siti.rahayu@demo.id', password: 'Rahasia123', name: 'Siti Rahayu' },
  unverified: { email: 'budi.santoso@demo.id', password: 'Rahasia123', name: 'Budi Santoso' },
  noPackage: { email: 'andi.wijaya@demo.id', password: 'Rahasia123', name: 'Andi Wijaya' },
  awaitingPayment: {
    email: 'rizky.pratama@demo.id',
    password: 'Rahasia123',
    name: 'Rizky Pratama',
  },
  twoResumes: { email: 'lestari.dewi@demo.id', password: 'Rahasia123', name: 'Dewi Lestari' },
  noExperience: { email: 'rina.kusuma@demo.id', password: 'Rahasia123', name: 'Rina Kusuma' },
} as const;

/** Sessions that exist from the start, for the browser tests of the membership check. */
export const DEMO_NO_PACKAGE_SESSION_TOKEN = 'demo-session-andi-wijaya';
export const DEMO_AWAITING_PAYMENT_SESSION_TOKEN = 'demo-session-rizky-pratama';
/** Sessions for applying: a full CV with two resumes, and a CV without any experience. */
export const DEMO_TWO_RESUMES_SESSION_TOKEN = 'demo-session-dewi-lestari';
export const DEMO_NO_EXPERIENCE_SESSION_TOKEN = 'demo-session-rina-kusuma';
/** The free account without a photo or CV rows, for the browser tests of a new profile. */
export const DEMO_FREE_SESSION_TOKEN = 'demo-session-budi-santoso';

/** A session of the verified demo account that exists from the start (browser tests pre-seed it). */
export const DEMO_SESSION_TOKEN =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxIiwiZW1haWwiOiJzaXRpLnJhaGF5dUBkZW1vLmlkIn0.ZGVtby1zZXNzaW9uLTE';

export interface DemoAccount {
  id: number;
  name: string;
  email: string;
  password: string;
  verified: boolean;
  /** 0 general public, 1 alumni, 2 student (the registration's code). */
  isAlumni: number;
  typeLogin: number;
  npm: string;
  faculty: string;
  department: string;
  graduationYear: string;
  semester: string;
  nik: string;
  phoneNumber: string;
  /** "yyyy-MM-dd" */
  dateOfBirth: string;
  placeOfBirth: string;
  gender: string;
  address: string;
  provinceCode: string;
  cityCode: string;
  districtCode: string;
  villageCode: string;
  profilePicture: string;
  identityCard: string;
  fcmToken: string;
  isRegisteredJobFair: boolean;
  subscription: Record<string, unknown> | null;
  createdAt: string;
}

export interface ResumeRow {
  id: number;
  user_id: number;
  file: string;
  file_name: string;
  created_at: string;
  updated_at: string;
}

export interface SkillRow {
  id: number;
  user_id: number;
  name: string;
  skill_id: number | null;
  proficiency_level: string;
  skill: { id: number; name: string } | null;
}

export interface ExperienceRow {
  id: number;
  user_id: number;
  company_name: string;
  position: string;
  address: string;
  start_date: string;
  end_date: string;
  description: string;
}

export interface EducationRow {
  id: number;
  user_id: number;
  institution_name: string;
  degree: string;
  field_of_study: string;
  start_year: number;
  end_year: number;
  created_at: string;
  updated_at: string;
}

export interface TimelineStepRow {
  step_name: string;
  message: string;
  company_name: string;
  created_at: string;
}

export interface DemoDb {
  accounts: DemoAccount[];
  /** bearer token → account id */
  sessions: Map<string, number>;
  /** e-mails whose reset code was confirmed and may now set a new password */
  confirmedResets: Set<string>;
  resumes: ResumeRow[];
  skills: SkillRow[];
  languages: SkillRow[];
  experiences: ExperienceRow[];
  educations: EducationRow[];
  jobs: JobRow[];
  /** Applications sent, oldest first. */
  applications: ApplicationRow[];
  /** files received by uploads, by their path under the demo storage */
  uploads: Map<string, File>;
  /** account id → saved job ids */
  savedJobs: Map<number, Set<number>>;
  /** job listing id → the recruitment steps of its application, in order */
  timelines: Map<number, TimelineStepRow[]>;
  /** invoices of every account, newest last */
  transactions: TransactionRow[];
  /** API paths ("registrasi-jobfair") that answer with a server error until the store is reset */
  failingPaths: Set<string>;
  /** account id → its messages in list order */
  notifications: Map<number, unknown[]>;
  /**
   * What "api/get-banner" answers as "data"; undefined leaves the key out. None at first, so the
   * pop-up covers no page unless a test or the demo chooses a campaign (`campaignRow` is one).
   */
  campaign: unknown;
  /** Every id handed out by the store comes from here, so ids never repeat within a run. */
  nextId: () => number;
}

const NOW = '2026-12-01T09:00:00.000000Z';
const SUBSCRIBED_AT = '2026-01-05T08:00:00.000000Z';

/** An account's "is_subscribe" object with its membership package, as the user answer nests it. */
function subscriptionRow(
  id: number,
  userId: number,
  type: string,
  quota: number,
): Record<string, unknown> {
  const plan = packageRows.find((row) => row.type === type);
  return {
    id,
    user_id: userId,
    membership_id: plan?.id ?? 0,
    status: true,
    quota,
    remaining_quota: quota,
    membership: { ...plan, start_date: SUBSCRIBED_AT, status: true },
  };
}

function seededAccounts(): DemoAccount[] {
  const base = {
    typeLogin: 0,
    fcmToken: '',
    isRegisteredJobFair: false,
    subscription: null,
    createdAt: NOW,
  };
  const accounts: DemoAccount[] = [
    {
      ...base,
      id: 1,
      name: DEMO_ACCOUNTS.verified.name,
      email: DEMO_ACCOUNTS.verified.email,
      password: DEMO_ACCOUNTS.verified.password,
      verified: true,
      isAlumni: 1,
      npm: '21120119130045',
      faculty: '1',
      department: '105',
      graduationYear: '2023',
      semester: '',
      nik: '3374106502010003',
      phoneNumber: '81234567890',
      dateOfBirth: '2001-02-25',
      placeOfBirth: 'Semarang',
      gender: 'p',
      address: 'Jl. Banjarsari Raya No. 12',
      provinceCode: '33',
      cityCode: '3374',
      districtCode: '337410',
      villageCode: '3374101002',
      profilePicture: `${DEMO_STORAGE}/avatar/1.svg`,
      identityCard: `${DEMO_STORAGE}/ktp/1.svg`,
      subscription: subscriptionRow(61, 1, 'REGULER', 3),
    },
    {
      ...base,
      id: 2,
      name: DEMO_ACCOUNTS.unverified.name,
      email: DEMO_ACCOUNTS.unverified.email,
      password: DEMO_ACCOUNTS.unverified.password,
      verified: false,
      isAlumni: 2,
      npm: '24060122140101',
      faculty: '7',
      department: '705',
      graduationYear: '',
      semester: '5',
      nik: '3273011203040002',
      phoneNumber: '85712345678',
      dateOfBirth: '2004-03-12',
      placeOfBirth: 'Bandung',
      gender: 'l',
      address: 'Jl. Gegerkalong Hilir No. 45',
      provinceCode: '32',
      cityCode: '3273',
      districtCode: '327301',
      villageCode: '3273011001',
      profilePicture: '',
      identityCard: '',
      isRegisteredJobFair: true,
      subscription: subscriptionRow(62, 2, 'FREE', 0),
    },
  ];
  const siti = accounts[0] as DemoAccount;
  // Two more accounts for the membership check of "Apply": one without a package and one whose
  // package still awaits its payment.
  accounts.push(
    {
      ...siti,
      id: 3,
      name: DEMO_ACCOUNTS.noPackage.name,
      email: DEMO_ACCOUNTS.noPackage.email,
      password: DEMO_ACCOUNTS.noPackage.password,
      nik: '3374104807000002',
      phoneNumber: '81398765432',
      subscription: null,
    },
    {
      ...siti,
      id: 4,
      name: DEMO_ACCOUNTS.awaitingPayment.name,
      email: DEMO_ACCOUNTS.awaitingPayment.email,
      password: DEMO_ACCOUNTS.awaitingPayment.password,
      nik: '3374101511990001',
      phoneNumber: '81311122233',
      // Chosen, but its invoice is not paid yet.
      subscription: { ...subscriptionRow(72, 4, 'REGULER', 0), status: false },
    },
    {
      ...siti,
      id: 5,
      name: DEMO_ACCOUNTS.twoResumes.name,
      email: DEMO_ACCOUNTS.twoResumes.email,
      password: DEMO_ACCOUNTS.twoResumes.password,
      nik: '3374105309980004',
      phoneNumber: '81355566677',
      gender: 'p',
      subscription: subscriptionRow(73, 5, 'REGULER', 3),
    },
    {
      ...siti,
      id: 6,
      name: DEMO_ACCOUNTS.noExperience.name,
      email: DEMO_ACCOUNTS.noExperience.email,
      password: DEMO_ACCOUNTS.noExperience.password,
      nik: '3374106107020005',
      phoneNumber: '81377788899',
      gender: 'p',
      subscription: subscriptionRow(74, 6, 'REGULER', 3),
    },
  );
  return accounts;
}

export interface ApplicationRow {
  id: number;
  user_id: number;
  job_listing_id: number;
  /** null for a job of the job fair, which is applied for without a resume */
  user_resume_id: number | null;
  is_job_fair: boolean;
  created_at: string;
  /** Where the recruitment stands; a new application is at its first step. */
  current_step_id?: number;
  status_name?: string;
  /** "yyyy-MM-dd HH:mm:ss"; taken from created_at when absent, null when the back end lost it. */
  apply_date?: string | null;
}

const CV_TIME = '2026-11-20T08:30:00.000000Z';

/** The CV of the accounts that apply in the browser tests: Dewi has two resumes, Rina no experience. */
const accountCv = {
  resumes: [
    {
      id: 12,
      user_id: 5,
      file: `${DEMO_STORAGE}/resume/cv-dewi-lestari.pdf`,
      file_name: 'CV Dewi Lestari.pdf',
    },
    {
      id: 13,
      user_id: 5,
      file: `${DEMO_STORAGE}/resume/portofolio-dewi-lestari.pdf`,
      file_name: 'Portofolio Dewi Lestari.pdf',
    },
    {
      id: 14,
      user_id: 6,
      file: `${DEMO_STORAGE}/resume/cv-rina-kusuma.pdf`,
      file_name: 'CV Rina Kusuma.pdf',
    },
  ].map((row) => ({ ...row, created_at: CV_TIME, updated_at: CV_TIME })),
  skills: [
    {
      id: 23,
      user_id: 5,
      name: 'Excel',
      skill_id: 7,
      proficiency_level: 'Mahir',
      skill: { id: 7, name: 'Analisis Data' },
    },
    {
      id: 24,
      user_id: 6,
      name: 'Figma',
      skill_id: 8,
      proficiency_level: 'Menengah',
      skill: { id: 8, name: 'Desain Grafis' },
    },
  ],
  languages: [
    {
      id: 33,
      user_id: 5,
      name: 'Bahasa Inggris',
      skill_id: null,
      proficiency_level: 'Mahir',
      skill: null,
    },
  ],
  experiences: [
    {
      id: 42,
      user_id: 5,
      company_name: 'CV Sinar Jaya Logistik',
      position: 'Staf Administrasi',
      address: 'Semarang',
      start_date: '2023-02-01',
      end_date: '2024-01-31',
      description: 'Menyusun laporan pengiriman harian dan rekap tagihan pelanggan.',
    },
  ],
  educations: [5, 6].map((userId) => ({
    id: 50 + userId,
    user_id: userId,
    institution_name: 'Universitas Nusantara',
    degree: 'S1',
    field_of_study: userId === 5 ? 'Akuntansi' : 'Desain Komunikasi Visual',
    start_year: 2018,
    end_year: 2022,
    created_at: CV_TIME,
    updated_at: CV_TIME,
  })),
};

function createDb(): DemoDb {
  let lastId = 1000;
  const nextId = () => ++lastId;
  return {
    accounts: seededAccounts(),
    sessions: new Map([
      [DEMO_SESSION_TOKEN, 1],
      [DEMO_NO_PACKAGE_SESSION_TOKEN, 3],
      [DEMO_AWAITING_PAYMENT_SESSION_TOKEN, 4],
      [DEMO_TWO_RESUMES_SESSION_TOKEN, 5],
      [DEMO_NO_EXPERIENCE_SESSION_TOKEN, 6],
      [DEMO_FREE_SESSION_TOKEN, 2],
    ]),
    confirmedResets: new Set(),
    resumes: [
      {
        id: 11,
        user_id: 1,
        file: `${DEMO_STORAGE}/resume/cv-siti-rahayu.pdf`,
        file_name: 'CV Siti Rahayu.pdf',
        created_at: '2026-11-02T10:12:00.000000Z',
        updated_at: '2026-11-02T10:12:00.000000Z',
      },
      ...accountCv.resumes,
    ],
    skills: [
      {
        id: 21,
        user_id: 1,
        name: 'React',
        skill_id: 3,
        proficiency_level: 'Mahir',
        skill: { id: 3, name: 'Pemrograman Web' },
      },
      {
        id: 22,
        user_id: 1,
        name: 'SQL',
        skill_id: 5,
        proficiency_level: 'Menengah',
        skill: { id: 5, name: 'Basis Data' },
      },
      ...accountCv.skills,
    ],
    languages: [
      {
        id: 31,
        user_id: 1,
        name: 'Bahasa Inggris',
        skill_id: null,
        proficiency_level: 'Menengah',
        skill: null,
      },
      {
        id: 32,
        user_id: 1,
        name: 'Bahasa Jepang',
        skill_id: null,
        proficiency_level: 'Pemula',
        skill: null,
      },
      ...accountCv.languages,
    ],
    experiences: [
      {
        id: 41,
        user_id: 1,
        company_name: 'PT Nusantara Digital Solusi',
        position: 'Frontend Developer Intern',
        address: 'Semarang',
        start_date: '2022-07-01',
        end_date: '2022-12-31',
        description: 'Membangun halaman pembayaran dan dasbor mitra UMKM dengan React.',
      },
      ...accountCv.experiences,
    ],
    educations: [
      {
        id: 51,
        user_id: 1,
        institution_name: 'Universitas Nusantara',
        degree: 'S1',
        field_of_study: 'Teknik Komputer',
        start_year: 2019,
        end_year: 2023,
        created_at: '2026-11-02T10:00:00.000000Z',
        updated_at: '2026-11-02T10:00:00.000000Z',
      },
      ...accountCv.educations,
    ],
    jobs: createJobRows(),
    uploads: new Map(),
    savedJobs: new Map([[1, new Set([103])]]),
    applications: seededApplications(),
    timelines: seededTimelines(),
    transactions: seededTransactions(1),
    failingPaths: new Set(),
    notifications: new Map([[1, seededNotifications(1)]]),
    campaign: null,
    nextId,
  };
}

function seededApplications(): ApplicationRow[] {
  const row = (
    id: number,
    jobListingId: number,
    step: number,
    statusName: string,
    applyDate: string | null,
  ): ApplicationRow => ({
    id,
    user_id: 1,
    job_listing_id: jobListingId,
    user_resume_id: 11,
    is_job_fair: false,
    created_at: '2024-01-08T03:30:00.000000Z',
    current_step_id: step,
    status_name: statusName,
    apply_date: applyDate,
  });
  return [
    row(81, 101, 1, 'Seleksi Administrasi', '2024-03-05 14:20:00'),
    row(82, 102, 2, 'Interview HRD', '2024-02-19 09:05:00'),
    row(83, 105, 4, 'Diterima', '2024-01-08 10:30:00'),
    // Sent before the back end kept apply dates.
    row(84, 109, 1, 'Seleksi Administrasi', null),
  ];
}

function seededTimelines(): Map<number, TimelineStepRow[]> {
  const sent = (createdAt: string): TimelineStepRow => ({
    step_name: 'Lamaran Dikirim',
    message: '<p>Lamaran Anda telah kami terima.</p>',
    company_name: 'PT Nusantara Digital Solusi',
    created_at: createdAt,
  });
  return new Map([
    [
      101,
      [
        sent('05-03-2024 14:20:00'),
        {
          step_name: 'Interview HRD',
          message:
            '<p>Silakan hadir sesuai <a href="https://karier.example.id/jadwal-interview">jadwal interview</a>.</p><img src="x" onerror="window.__timelineHacked = true">',
          company_name: 'PT Nusantara Digital Solusi',
          created_at: '12-03-2024 09:00:00',
        },
      ],
    ],
    [102, [sent('19-02-2024 09:05:00')]],
    [105, [sent('08-01-2024 10:30:00')]],
  ]);
}

let db = createDb();

/** The live store; handlers read and change it. */
export function demoDb(): DemoDb {
  return db;
}

/** Back to the seeded fixtures (between tests, and on POST /__demo/reset). */
export function resetDemoStore(): void {
  db = createDb();
}

export function findAccountByEmail(email: string): DemoAccount | undefined {
  const wanted = email.trim().toLowerCase();
  return db.accounts.find((account) => account.email.toLowerCase() === wanted);
}

/** Starts a session; the token looks like the back end's JWTs but only this store knows it. */
export function issueToken(account: DemoAccount): string {
  const encode = (value: object) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  const header = encode({ alg: 'HS256', typ: 'JWT' });
  const payload = encode({ sub: String(account.id), email: account.email, jti: db.nextId() });
  const token = `${header}.${payload}.${encode({ demo: crypto.randomUUID() })}`;
  db.sessions.set(token, account.id);
  return token;
}

export function endSession(token: string): void {
  db.sessions.delete(token);
}

function regionName(row: { name: string } | undefined): string {
  return row?.name ?? '';
}

function placeObject(row: Record<string, unknown> | undefined): Record<string, unknown> | null {
  return row ? { ...row } : null;
}

/** The user answer's "data" for an account, in the back end's snake_case form. */
export function userDataRow(account: DemoAccount): Record<string, unknown> {
  const province = findProvince(account.provinceCode);
  const city = findCity(account.cityCode);
  const district = findDistrict(account.districtCode);
  const village = findVillage(account.villageCode);
  return {
    id: account.id,
    name: account.name,
    email: account.email,
    email_verified_at: account.verified ? account.createdAt : null,
    is_alumni: account.isAlumni,
    type_login: account.typeLogin,
    status: account.verified ? 1 : 0,
    deleted_at: null,
    profiles: {
      id: account.id,
      user_id: account.id,
      nik: account.nik,
      phone_number: account.phoneNumber,
      date_of_birth: account.dateOfBirth,
      gender: account.gender,
      address: account.address,
      provinsi_id: account.provinceCode,
      kota_id: account.cityCode,
      kecamatan_id: account.districtCode,
      desa_id: account.villageCode,
      profile_picture: account.profilePicture,
      foto_ktp: account.identityCard,
      place_of_birth: account.placeOfBirth,
      created_at: account.createdAt,
      updated_at: account.createdAt,
      provinsi: regionName(province),
      kota: regionName(city),
      kecamatan: regionName(district),
      desa: regionName(village),
      province: placeObject(province as Record<string, unknown> | undefined),
      city: placeObject(city as Record<string, unknown> | undefined),
      district: placeObject(district as Record<string, unknown> | undefined),
      village: placeObject(village as Record<string, unknown> | undefined),
      is_subscribe: account.subscription,
    },
    isRegisteredJobFair: account.isRegisteredJobFair,
  };
}

/** Rows of one account from one of the CV tables. */
export function rowsOf<T extends { user_id: number }>(rows: T[], account: DemoAccount): T[] {
  return rows.filter((row) => row.user_id === account.id);
}
