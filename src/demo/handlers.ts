import type { RequestHandler } from 'msw';

/** Every request handler of the demo back end, in one list. */
export const demoHandlers: RequestHandler[] = [];
