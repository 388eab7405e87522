import { GeneralFailure } from '@/core/network/failure';
import { failureField, statusField } from '@/core/state/stateFields';
import { BaseViewModel } from '@/core/state/baseViewModel';
import { SubmissionStatus } from '@/core/state/submissionStatus';
import type { JobFairUseCase } from '@/features/jobs/domain/jobFairUseCase';
import { defineState } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';

/** What the page must do after a scan; each is a new object, equal only to itself. */
export class ScanQrCompanyScanned {
  readonly kind = 'companyScanned';
  constructor(readonly id: string) {}
}
export class ScanQrAttendanceSucceeded {
  readonly kind = 'attendanceSucceeded';
}
export class ScanQrFailed {
  readonly kind = 'failed';
}
export type ScanQrEvent = ScanQrCompanyScanned | ScanQrAttendanceSucceeded | ScanQrFailed;

export class ScanQrState extends defineState('ScanQrState', {
  status: statusField(),
  failure: failureField(),
  event: f.object<ScanQrEvent>('ScanQrEvent').optional(),
}) {}

type Changes = Parameters<ScanQrState['copyWith']>[0];

const ATTENDANCE_MARK = 'absence';
const UNREADABLE_CODE = 'Kode QR tidak dikenali';

// The characters a URI reference may hold, with "%" only before two hex digits.
const URI_REFERENCE = /^(?:[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]|%[0-9A-Fa-f]{2})*$/;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
// Resolves a reference without a scheme ("?id=15", "company?id=15"); never requested.
const RELATIVE_BASE = 'relative:/';

/** The text read as a URI reference, absolute or relative; null when it is none. */
function asUri(text: string): URL | null {
  if (!URI_REFERENCE.test(text)) return null;
  try {
    return SCHEME.test(text) ? new URL(text) : new URL(text, RELATIVE_BASE);
  } catch {
    return null;
  }
}

/** The first segment of the code's path, percent-decoded; null when there is none. */
export function attendanceToken(text: string): string | null {
  const uri = asUri(text);
  if (uri === null) return null;
  const path = uri.pathname.startsWith('/') ? uri.pathname.slice(1) : uri.pathname;
  const segment = path.split('/')[0] ?? '';
  if (segment === '') return null;
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The code's "id" query value, decoded; "" when it has none; null when the text is no URI. */
export function companyCodeId(text: string): string | null {
  const uri = asUri(text);
  if (uri === null) return null;
  return uri.searchParams.get('id') ?? '';
}

export class ScanQrViewModel extends BaseViewModel<ScanQrState> {
  constructor(readonly jobFairUseCase: JobFairUseCase) {
    super(new ScanQrState());
  }

  async handleScannedText(text: string): Promise<void> {
    // Cleared first, so the next event is a new one even when it is of the same kind.
    await this.emitChanges({ event: null });
    if (text.includes(ATTENDANCE_MARK)) {
      void this.submitAttendance(text);
      return;
    }
    const id = companyCodeId(text);
    if (id === null) {
      this.fail(new GeneralFailure(undefined, UNREADABLE_CODE));
      return;
    }
    await this.emitChanges({
      status: SubmissionStatus.success,
      event: new ScanQrCompanyScanned(id),
    });
  }

  async submitAttendance(text: string): Promise<void> {
    await this.emitChanges({ status: SubmissionStatus.inProgress, failure: null });
    const token = attendanceToken(text);
    if (token === null) {
      this.fail(new GeneralFailure(undefined, UNREADABLE_CODE));
      return;
    }
    const result = await this.jobFairUseCase.submitAttendance(token);
    if (result.isSuccess) {
      await this.emitChanges({
        status: SubmissionStatus.success,
        event: new ScanQrAttendanceSucceeded(),
      });
    } else {
      this.fail(result.failure);
    }
  }

  resetFailure(): void {
    void this.emitChanges({ failure: null });
  }

  private fail(failure: GeneralFailure | NonNullable<ScanQrState['failure']>): void {
    void this.emitChanges({
      status: SubmissionStatus.failure,
      failure,
      event: new ScanQrFailed(),
    });
  }

  private emitChanges(changes: Changes): Promise<void> {
    this.safeEmit((state) => state.copyWith(changes));
    return Promise.resolve();
  }
}
