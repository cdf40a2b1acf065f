/** The answer of a profile change that the server did not answer. */
export const FAILED_TO_UPDATE = 'failed to update';
