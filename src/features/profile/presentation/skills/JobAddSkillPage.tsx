import type { JobApplySkillsEntity } from '@/models/route/jobApplyRows';

export interface JobAddSkillPageProps {
  readonly item: JobApplySkillsEntity;
  readonly title: string;
}

export function JobAddSkillPage(_props: JobAddSkillPageProps) {
  return (
    <main>
      <h1>JobAddSkillPage</h1>
    </main>
  );
}
