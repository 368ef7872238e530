/**
 * Names the sandbox session a request belongs to; browser tests send it so that they can run
 * side by side on one sandbox (see sessions.ts).
 */
export const SESSION_HEADER = 'x-sandbox-session';
