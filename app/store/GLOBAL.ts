/** The old shared record, now a read-only view of the training-session store. */
export { GLOBAL, type SharedSession } from './trainingSession';
