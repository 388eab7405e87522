import { styled } from '@mui/material/styles';
import type { Lookup } from '@/core/di/serviceLocator';
import { AppHeader } from '@/core/ui/scaffold/AppHeader';
import { readableGrey } from '@/core/ui/theme/materialColors';
import { APP_FONT_FAMILY } from '@/core/ui/theme/textStyles';
import { ApplyJobUseCase } from '@/features/jobs/domain/applyJobUseCase';
import { GetCvTemplatesUseCase } from '@/features/jobs/domain/getCvTemplatesUseCase';
import { JobFairUseCase } from '@/features/jobs/domain/jobFairUseCase';
import { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import { JobApplyViewModel } from './jobApplyViewModel';

/** The same in both languages. */
export const APPLY_SUCCESS_TEXT = 'Sukses Apply Lamaran';

/** Each apply page makes its own holder; the two share only the route's arguments. */
export function newJobApplyViewModel(get: Lookup): JobApplyViewModel {
  return new JobApplyViewModel(
    get(ProfileUseCase),
    get(ApplyJobUseCase),
    get(JobFairUseCase),
    get(GetCvTemplatesUseCase),
  );
}

/** "Apply Job" (the same in both languages) over the two-step bar at `step` (zero-based). */
export function ApplyHeader({ step }: { step: 0 | 1 }) {
  return <AppHeader config={{ title: 'Apply Job', stepCount: 2, currentStep: step }} />;
}

export const ApplyBody = styled('div')({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  padding: '16px 16px 24px',
  fontFamily: APP_FONT_FAMILY,
  '& > p': { margin: 0, fontSize: 13, color: readableGrey },
  '& > section': {
    border: '1px solid rgba(0, 0, 0, 0.08)',
    borderRadius: 8,
    overflow: 'hidden',
    paddingBottom: 4,
  },
});
