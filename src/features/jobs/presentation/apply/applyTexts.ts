/** The same in both languages. */
export const APPLY_JOB_TITLE = 'Apply Job';
/** The same in both languages. */
export const APPLY_SUCCESS_TEXT = 'Sukses Apply Lamaran';
export const APPLY_STEP_COUNT = 2;
