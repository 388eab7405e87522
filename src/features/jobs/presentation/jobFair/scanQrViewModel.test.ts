/*
 * Checks how a scanned text is turned into an attendance token or a company id, and which event
 * and status the view model emits for it. The parsing tables call the two functions directly. The
 * view model cases use a use case that answers at once and records the tokens it receives, so they
 * can tell a refused token from one that was not sent.
 */
import { BadResponseFailure, GeneralFailure } from '@/core/network/failure';
import { fail, ok, unit, type Result, type Unit } from '@/core/network/result';
import type { JobFairUseCase } from '@/features/jobs/domain/jobFairUseCase';
import {
  attendanceToken,
  companyCodeId,
  ScanQrAttendanceSucceeded,
  ScanQrCompanyScanned,
  ScanQrFailed,
  ScanQrViewModel,
} from './scanQrViewModel';

describe('reading a scanned code', () => {
  // In "absence:X1" the path is "X1", which gives the token. In the https address the path is
  // "/absence/JF2024-HADIR", so its first segment, "absence", comes back. A text with spaces fails
  // the URI pattern and gives null.
  it.each([
    ['absence:X1', 'X1'],
    ['absence:JF2024%2DHADIR', 'JF2024-HADIR'],
    ['https://fair.example/absence/JF2024-HADIR', 'absence'],
    ['absence:', null],
    ['no uri absence', null],
  ])('attendanceToken(%j) is %j', (text, token) => {
    expect(attendanceToken(text)).toBe(token);
  });

  // Null means the text is no URI reference, as with spaces or "%zz"; an empty result means a
  // valid one without an id. "?id=abc" has no scheme and is resolved against a fixed base, which
  // leaves its query intact.
  it.each([
    ['https://karier.example.id/company?id=15', '15'],
    ['https://karier.example.id/company?id=a%20b', 'a b'],
    ['https://karier.example.id/company', ''],
    ['ABSENCE:X1', ''],
    ['?id=abc', 'abc'],
    ['company?id=15', '15'],
    ['not a code', null],
    ['https://karier.example.id/company?id=%zz', null],
  ])('companyCodeId(%j) is %j', (text, id) => {
    expect(companyCodeId(text)).toBe(id);
  });
});

describe('ScanQrViewModel', () => {
  function setUp(answer: Result<Unit> = ok(unit)) {
    const tokens: string[] = [];
    const holder = new ScanQrViewModel({
      submitAttendance: (token: string) => {
        tokens.push(token);
        return Promise.resolve(answer);
      },
    } as unknown as JobFairUseCase);
    const events: unknown[] = [];
    holder.subscribe((state) => events.push(state.event));
    return { holder, tokens, events };
  }
  // handleScannedText does not wait for submitAttendance, so attendance cases need this extra turn
  // before they look at the outcome.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('a company code clears the event, then brings a new one each time', async () => {
    const { holder, events } = setUp();
    await holder.handleScannedText('https://karier.example.id/company?id=15');
    const first = holder.state.event;
    await holder.handleScannedText('https://karier.example.id/company?id=15');
    expect(first).toBeInstanceOf(ScanQrCompanyScanned);
    // Compares identity, not content: both scans carry id 15, and a listener that compares events
    // notices the second only because it is a new object.
    expect(holder.state.event).not.toBe(first);
    expect(events.filter((event) => event === null).length).toBeGreaterThanOrEqual(1);
    expect((holder.state.event as ScanQrCompanyScanned).id).toBe('15');
  });

  it('an attendance code sends its token and succeeds', async () => {
    const { holder, tokens } = setUp();
    await holder.handleScannedText('absence:JF2024-HADIR');
    await settle();
    expect(tokens).toEqual(['JF2024-HADIR']);
    expect(holder.state.event).toBeInstanceOf(ScanQrAttendanceSucceeded);
  });

  // Three routes end in the same event: the use case refuses the token, "absence:" yields no
  // token, and "bukan kode" takes the company route, where its space makes it unreadable.
  it.each([
    ['a refused token', 'absence:SALAH', fail<Unit>(new BadResponseFailure(400, { message: 'x' }))],
    ['a code without a token', 'absence:', ok(unit)],
    ['a text that is no code', 'bukan kode', ok(unit)],
  ])('%s fails', async (_case, text, answer) => {
    const { holder } = setUp(answer);
    await holder.handleScannedText(text);
    await settle();
    expect(holder.state.status).toBe('failure');
    expect(holder.state.event).toBeInstanceOf(ScanQrFailed);
  });

  it('a code without a token sends nothing', async () => {
    const { holder, tokens } = setUp();
    await holder.handleScannedText('absence:');
    await settle();
    expect(tokens).toEqual([]);
    expect(holder.state.failure).toBeInstanceOf(GeneralFailure);
  });
});
