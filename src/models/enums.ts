import { defineEnum, type EnumMember } from './value/defineEnum';

/** How the user signed in. */
export const UserLoginEnum = defineEnum('UserLoginEnum', ['byGoogle', 'byFb', 'byEmail']);
export type UserLoginEnum = EnumMember<typeof UserLoginEnum>;

export const FilterType = defineEnum('FilterType', ['category', 'location', 'workType', 'pure']);
export type FilterType = EnumMember<typeof FilterType>;

/** Where the payment instructions page goes when it is left. */
export const PaymentInvoiceDirect = defineEnum('PaymentInvoiceDirect', [
  'goToPop',
  'goToTransaction',
  'pure',
]);
export type PaymentInvoiceDirect = EnumMember<typeof PaymentInvoiceDirect>;

export const TransactionType = defineEnum('TransactionType', [
  'transactionMember',
  'transactionProductCv',
]);
export type TransactionType = EnumMember<typeof TransactionType>;

/** Travels by its member name ("l", "p"). */
export const Gender = defineEnum('Gender', ['l', 'p', 'pure']);
export type Gender = EnumMember<typeof Gender>;

export const UserTypeEnum = defineEnum('UserTypeEnum', ['alumni', 'student', 'jobSeeker', 'pure']);
export type UserTypeEnum = EnumMember<typeof UserTypeEnum>;
