/*
 * Builds the request-mocking server that answers tests with the demo handlers.
 */
import { setupServer } from 'msw/node';
import { demoHandlers } from '@/demo/handlers';

export const demoServer = setupServer(...demoHandlers);
