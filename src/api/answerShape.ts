// Reshaping fails as a whole when a part it reads is missing or of the wrong
// kind; the client turns that into the operation's failure value.

import { isList, isMap, type JsonMap } from './json';

/** A part of an answer is missing or of the wrong kind. Its message names the part only. */
export class BadAnswer extends Error {
  constructor(part: string) {
    super(`${part} ausente ou de tipo errado`);
    this.name = 'BadAnswer';
  }
}

export function needMap(value: unknown, part: string): JsonMap {
  if (!isMap(value)) throw new BadAnswer(part);
  return value;
}

export function needList(value: unknown, part: string): unknown[] {
  if (!isList(value)) throw new BadAnswer(part);
  return value;
}
