import type { FilterEntity } from '@/models/route/filter';

export interface JobsPageProps {
  readonly filter: FilterEntity;
}

export function JobsPage(_props: JobsPageProps) {
  return (
    <main data-view-key="Jobs Page">
      <h1>JobsPage</h1>
    </main>
  );
}
