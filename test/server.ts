import { setupServer } from 'msw/node';

import { handlers } from '../sample-services/handlers';

/** The sample services, answering in-process for every test. */
export const server = setupServer(...handlers);
