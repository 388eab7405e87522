/** The selection flag that generic pickers read without knowing the entity's class. */
export interface Selectable {
  readonly isSelected: boolean;
}

export function isSelectable(value: unknown): value is Selectable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Selectable>).isSelected === 'boolean'
  );
}
