/** The selection flag that generic pickers read without knowing the entity's class. */
export interface Selectable {
  readonly isSelected: boolean;
}
