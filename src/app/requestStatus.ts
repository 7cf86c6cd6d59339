/**
 * Names the stages of a request as string constants and derives their union type.
 */
export const RequestStatus = {
  OK: 'ok',
  ERROR: 'error',
  INIT: 'init',
  END: 'end',
  START: 'start',
  CLEAR: 'clear',
} as const;

export type RequestStatusValue = (typeof RequestStatus)[keyof typeof RequestStatus];
