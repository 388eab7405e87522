/*
 * Checks the apply predicates and the view model without any page or network. The view model runs
 * over fake use cases that write each call to a shared list, so tests can assert both the
 * resulting state and the order of the requests. Resume reads are answered from a prepared
 * sequence, which lets a test describe how the list looks before and after a change. Loads that
 * continue after a method has returned are waited for with a short settle step.
 */
import { GeneralFailure } from '@/core/network/failure';
import { fail, ok, unit, type Result, type Unit } from '@/core/network/result';
import type { ApplyJobUseCase } from '@/features/jobs/domain/applyJobUseCase';
import type { GetCvTemplatesUseCase } from '@/features/jobs/domain/getCvTemplatesUseCase';
import type { JobFairUseCase } from '@/features/jobs/domain/jobFairUseCase';
import { ResumeEntity } from '@/features/profile/domain/cvLists';
import type { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import { ProductCv } from '@/models/common/productCv';
import {
  JobApplyChooseResumeEntity,
  JobApplyEntity,
  JobApplySkillsEntity,
} from '@/models/route/jobApplyRows';
import { hasRequiredProfileData, hasSelectedResume, JobApplyState } from './jobApplyState';
import { JobApplyViewModel } from './jobApplyViewModel';

/**
 * The file name follows the id unless given: "7" becomes "7.pdf".
 */
const resume = (id: string, fileName = `${id}.pdf`) =>
  new JobApplyChooseResumeEntity({ id, fileName, pdfUrl: `https://x/${id}.pdf` });
const history = new JobApplyEntity({ id: '1', title: 'S1' });
const skill = new JobApplySkillsEntity({ id: '2', skills: 'SQL' });
/**
 * The three holes are placeholder rows, which stand in a list without counting as data.
 */
const historyHole = new JobApplyEntity({ isEmpty: true });
const skillHole = new JobApplySkillsEntity({ isEmpty: true });
const resumeHole = new JobApplyChooseResumeEntity({ isEmpty: true });

/** A holder over fakes: `resumes` answers the resume reads in turn; the calls are recorded. */
function applyHolder({
  resumes = [[resume('7'), resume('8')]] as (readonly JobApplyChooseResumeEntity[] | 'fail')[],
  submit = ok(unit) as Result<Unit>,
  change = ok(unit) as Result<Unit>,
} = {}) {
  const calls: string[] = [];
  // A copy, because the answers are shifted off one by one and the caller's array should stay as
  // it was.
  const answers = [...resumes];
  const profile = {
    getResumes: () => {
      calls.push('resumes');
      // The last answer is never removed, so it repeats: with a list followed by "fail", the first
      // read succeeds and each later one fails.
      const next = answers.length > 1 ? answers.shift()! : answers[0]!;
      return Promise.resolve(
        next === 'fail'
          ? fail(new GeneralFailure('offline'))
          : ok(new ResumeEntity({ data: next })),
      );
    },
    // The comma expression notes the call first and then returns the prepared answer. Deleting and
    // uploading share the same answer.
    deleteResume: (id: string) => (calls.push(`delete ${id}`), Promise.resolve(change)),
    uploadResume: (file: File) => (calls.push(`upload ${file.name}`), Promise.resolve(change)),
  } as unknown as ProfileUseCase;
  // Each fake implements only what these tests reach; the casts through unknown cover the rest of
  // the use case types.
  const holder = new JobApplyViewModel(
    profile,
    {
      call: (jobId: string, resumeId: string) => (
        calls.push(`apply ${jobId} ${resumeId}`),
        Promise.resolve(submit)
      ),
    } as unknown as ApplyJobUseCase,
    {
      // Records the job id alone, as no resume is passed for the fair.
      applyJobFair: (jobId: string) => (calls.push(`fair ${jobId}`), Promise.resolve(submit)),
    } as unknown as JobFairUseCase,
    {
      call: () => Promise.resolve(ok([new ProductCv({ id: '15', productName: 'Modern' })])),
    } as unknown as GetCvTemplatesUseCase,
  );
  return { holder, calls };
}

/**
 * A zero timeout fires after the promise callbacks already waiting, so a load that the holder
 * started without awaiting has landed before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Gives compact text such as "7:true". A placeholder has an empty id and so reads ":false".
 */
const selection = (holder: JobApplyViewModel) =>
  holder.state.chooseResumeList.map((row) => `${row.id}:${row.isSelected}`);

describe('the apply predicates', () => {
  // After the name, the columns are education, experience, skills, languages and resumes, then the
  // expected profile check and the expected resume check.
  it.each([
    ['every list with a real row', [history], [history], [skill], [skill], [], true, true],
    ['no languages at all', [history], [history], [skill], [], [], true, false],
    ['a placeholder language list', [history], [history], [skill], [skillHole], [], true, false],
    ['no experience', [history], [historyHole], [skill], [skill], [], false, false],
    ['empty skills', [history], [history], [], [skill], [], false, false],
    ['a placeholder education', [historyHole], [history], [skill], [skill], [], false, false],
    [
      'a selected resume',
      [],
      [],
      [],
      [],
      [resume('7').copyWith({ isSelected: true })],
      false,
      true,
    ],
    ['resumes, none selected', [], [], [], [], [resume('7'), resume('8')], false, false],
    [
      'the selected placeholder',
      [],
      [],
      [],
      [],
      [resumeHole.copyWith({ isSelected: true })],
      false,
      false,
    ],
  ])(
    '%s',
    (
      _,
      educationList,
      experienceList,
      skillsList,
      languageList,
      chooseResumeList,
      profile,
      chosen,
    ) => {
      const state = new JobApplyState({
        educationList,
        experienceList,
        skillsList,
        languageList,
        chooseResumeList,
      });
      expect(hasRequiredProfileData(state)).toBe(profile);
      // Languages play no part in the profile check; a filled language list is what the table varies.
      expect(hasSelectedResume(state)).toBe(chosen && chooseResumeList.length > 0);
    },
  );
});

describe('JobApplyViewModel', () => {
  // The three cases cover none, one and several resumes: only a single real one is chosen without
  // a tap.
  it.each([
    ['no resume', [], [':false']],
    ['one resume, chosen for the user', [resume('7')], ['7:true']],
    ['two resumes, none chosen', [resume('7'), resume('8')], ['7:false', '8:false']],
  ])('loads %s', async (_, rows, expected) => {
    const { holder } = applyHolder({ resumes: [rows] });
    await holder.initialize(false, '104', false);
    await settle();
    expect(selection(holder)).toEqual(expected);
    // An empty answer still yields one row, the placeholder, so reading index 0 works in all three
    // cases.
    expect(holder.state.chooseResumeList[0]!.isEmpty).toBe(rows.length === 0);
    expect(holder.state.productCvList.map((p) => p.productName)).toEqual(['Modern']);
    expect(holder.state).toMatchObject({ jobId: '104', isJobEvent: false, status: 'pure' });
  });

  it('moves the selection to exactly the tapped row', async () => {
    const { holder } = applyHolder();
    await holder.loadResumes();
    holder.selectResume(holder.state.chooseResumeList[1]!);
    holder.selectResume(holder.state.chooseResumeList[0]!);
    expect(selection(holder)).toEqual(['7:true', '8:false']);
    // Tapping the chosen row again keeps it chosen; the rows behave like radio buttons, not like
    // toggles.
    holder.selectResume(holder.state.chooseResumeList[0]!);
    expect(selection(holder)).toEqual(['7:true', '8:false']);
  });

  it('reloads after a delete and an upload: one row left is chosen, two are not', async () => {
    // One answer per read: 7 and 8 at first, only 8 after the delete, then 8 and 9 after the
    // upload.
    const { holder, calls } = applyHolder({
      resumes: [[resume('7'), resume('8')], [resume('8')], [resume('8'), resume('9')]],
    });
    await holder.loadResumes();
    await holder.deleteResume('7');
    await settle();
    expect(selection(holder)).toEqual(['8:true']);
    const file = new File(['%PDF'], 'baru.pdf');
    await holder.uploadResume(file);
    await settle();
    // Row 8 was chosen while it stood alone. The reload brings a second row, and the selection
    // isn't carried over.
    expect(selection(holder)).toEqual(['8:false', '9:false']);
    // The state keeps the very file object that was picked, not a copy.
    expect(holder.state.resume).toBe(file);
    // Each change is followed by its own reload, in that order; a reload sent before the answer
    // would show the old rows.
    expect(calls).toEqual(['resumes', 'delete 7', 'resumes', 'upload baru.pdf', 'resumes']);
  });

  it('keeps the rows when a delete or a reload fails', async () => {
    // The "fail" answer is for the second read. The refused delete triggers none, so it is the
    // explicit load further down that uses it.
    const { holder, calls } = applyHolder({
      resumes: [[resume('7'), resume('8')], 'fail'],
      change: fail(new GeneralFailure('Resume tidak ditemukan')),
    });
    await holder.loadResumes();
    holder.selectResume(holder.state.chooseResumeList[1]!);
    await holder.deleteResume('7');
    expect(holder.state.status).toBe('failure');
    expect(holder.state.failure).toBeInstanceOf(GeneralFailure);
    // There is no second "resumes" entry: a refused delete doesn't reload.
    expect(calls).toEqual(['resumes', 'delete 7']);
    await holder.loadResumes();
    // A failed reload leaves the rows and the choice of 8 as they were, instead of clearing the
    // list.
    expect(selection(holder)).toEqual(['7:false', '8:true']);
  });

  it.each([
    ['a regular job', false, 'apply 104 8'],
    ['a job of the job fair, without the resume', true, 'fair 104'],
  ])('submits %s and reports success after the answer', async (_, isJobEvent, request) => {
    const { holder, calls } = applyHolder();
    await holder.initialize(isJobEvent, '104', false);
    await settle();
    // The second row is selected in both cases. Its id 8 appears in the regular request, while the
    // job-fair request names only the job.
    holder.selectResume(holder.state.chooseResumeList[1]!);
    const onSuccess = vi.fn();
    await (isJobEvent ? holder.applyJobFair(onSuccess) : holder.applyJob(onSuccess));
    expect(calls.at(-1)).toBe(request);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // After a successful submission the status is back at its resting value rather than staying in
    // progress.
    expect(holder.state.status).toBe('pure');
  });

  it('keeps the selection after a refused submission, so it can be sent again', async () => {
    const { holder } = applyHolder({ submit: fail(new GeneralFailure('Anda sudah melamar')) });
    await holder.loadResumes();
    holder.selectResume(holder.state.chooseResumeList[0]!);
    const onSuccess = vi.fn();
    await holder.applyJob(onSuccess);
    // The callback shows the toast and leaves the page in the real flow, so it must not run after
    // a refusal.
    expect(onSuccess).not.toHaveBeenCalled();
    expect(holder.state.status).toBe('failure');
    expect(selection(holder)).toEqual(['7:true', '8:false']);
  });

  it('drops every answer once closed', async () => {
    const { holder } = applyHolder();
    // Deliberately not awaited: the holder is closed while the read is still under way, as happens
    // when the user leaves the page early.
    const loading = holder.loadResumes();
    holder.close();
    await loading;
    // The late answer held two resumes, but the list is still the initial empty one. Awaiting the
    // load also shows that it ends without throwing.
    expect(holder.state.chooseResumeList).toEqual([]);
  });
});
