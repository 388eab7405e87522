import type { AppLocalizations } from '@/core/ui/l10n/appLocalizations';

/** The levels as the back end stores them, whatever the language shown. */
const STORED_LEVELS = ['Pemula', 'Menengah', 'Mahir'] as const;
const ENGLISH_LEVELS = ['Beginner', 'Intermediate', 'Advanced'] as const;

/** The level labels of the active language, in the order of the stored values. */
export function levelOptions(l10n: AppLocalizations): readonly string[] {
  return l10n.isIndonesian ? STORED_LEVELS : ENGLISH_LEVELS;
}

/** The stored value of a label of `labels` (ignoring case); empty for any other text. */
export function levelStoredValue(label: string, labels: readonly string[]): string {
  const wanted = label.toLowerCase();
  const index = labels.findIndex((option) => option.toLowerCase() === wanted);
  return STORED_LEVELS[index] ?? '';
}
