import type { RequestHandler } from 'msw';
import { activityHandlers } from './handlers/activity';
import { authHandlers } from './handlers/auth';
import { cvFormHandlers } from './handlers/cvForms';
import { cvDeleteHandlers } from './handlers/cvDeletes';
import { faultHandlers } from './handlers/faults';
import { jobHandlers } from './handlers/jobs';
import { jobFairHandlers } from './handlers/jobFair';
import { homeHandlers } from './handlers/home';
import { masterDataHandlers } from './handlers/masterData';
import { membershipHandlers } from './handlers/membership';
import { profileHandlers } from './handlers/profile';
import { registrationHandlers } from './handlers/registration';
import { skillHandlers } from './handlers/skills';

/** Every request handler of the demo back end, in one list. */
export const demoHandlers: RequestHandler[] = [
  ...faultHandlers,
  ...authHandlers,
  ...registrationHandlers,
  ...masterDataHandlers,
  ...profileHandlers,
  ...cvFormHandlers,
  ...skillHandlers,
  ...cvDeleteHandlers,
  ...homeHandlers,
  ...membershipHandlers,
  ...jobHandlers,
  ...jobFairHandlers,
  ...activityHandlers,
];
