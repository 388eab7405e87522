export interface ProfileSkillListPageProps {
  readonly title: string;
}

export function ProfileSkillListPage(_props: ProfileSkillListPageProps) {
  return (
    <main data-view-key="Skill List Page">
      <h1>ProfileSkillListPage</h1>
    </main>
  );
}
