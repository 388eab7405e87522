import type { JobApplyEntity } from '@/models/route/jobApplyRows';

export interface JobAddExperiencePageProps {
  readonly item: JobApplyEntity;
}

export function JobAddExperiencePage(_props: JobAddExperiencePageProps) {
  return (
    <main data-view-key="Job Add Experience Page">
      <h1>JobAddExperiencePage</h1>
    </main>
  );
}
