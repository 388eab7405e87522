import type { JobApplyEntity } from '@/models/route/jobApplyRows';

export interface JobApplyAddEducationPageProps {
  readonly item: JobApplyEntity;
}

export function JobApplyAddEducationPage(_props: JobApplyAddEducationPageProps) {
  return (
    <main data-view-key="Job Apply Add Education Page">
      <h1>JobApplyAddEducationPage</h1>
    </main>
  );
}
