// The failure kinds that reach the screens, each a small closed union, and
// the one place where the client's failure kinds are turned into them.

import type { FailureKind } from './http';

/** How a page's request failed, as the home answer's "error" and the connection-error screen name it. */
export type ErrorKind = 'timeout' | 'http' | 'rede' | 'default';

/** A form submission that got no answer to decode: connection failure, time-out, anything else. */
export type SubmissionCode = 1002 | 1003 | 1100;

export const ERROR_KIND_OF: Readonly<Record<FailureKind, ErrorKind>> = Object.freeze({
  status: 'http',
  connect: 'rede',
  timeout: 'timeout',
  data: 'default',
});

export const SUBMISSION_CODE_OF: Readonly<Record<FailureKind, SubmissionCode>> = Object.freeze({
  connect: 1002,
  timeout: 1003,
  status: 1100,
  data: 1100,
});

const ERROR_KINDS: readonly ErrorKind[] = ['timeout', 'http', 'rede', 'default'];

/** A kind read from an answer: any value that is not one of the kinds reads as "default". */
export function asErrorKind(value: unknown): ErrorKind {
  return ERROR_KINDS.find((kind) => kind === value) ?? 'default';
}
