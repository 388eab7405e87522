/**
 * Renders a fixed heading inside a `main` element, whatever props it gets.
 */
export interface SkillListPageProps {
  readonly title: string;
}

export function SkillListPage(_props: SkillListPageProps) {
  return (
    <main data-view-key="Skill List Page">
      <h1>SkillListPage</h1>
    </main>
  );
}
