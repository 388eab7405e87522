/** Failure texts that send the user to the membership page instead of a toast. */
export const JOB_DETAILS_REDIRECT_KEYS = ['kuota paket membership', 'paket anda belum aktif'];
