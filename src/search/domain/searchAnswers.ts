import { Answer, type AnswerShape } from '@/http/endpoint/answerShapes';
import { objectReader } from '@/http/envelope/answerReaders';
import { jsonConvert, Kinds, type JsonMap } from '@/model';

// The search calls read the JSON API's answer here: "success" must be the flag true, and a result of another
// shape than the call reads is a failure, never an error thrown at the caller.

function textOf(value: unknown): string {
  const converted = jsonConvert.convert(value, Kinds.string);
  if (converted === null) throw new TypeError('a word is not a text');
  return converted;
}

/** A result list, each element read by `read`; an answer without a result has none. */
function listOf<R>(read: (value: unknown) => R): AnswerShape<R[]> {
  return Answer.value((value) => {
    if (value === null || value === undefined) return [];
    // A single value where a list belongs is an answer in a bad format.
    if (!Array.isArray(value)) throw new TypeError('a single value where a list belongs');
    return value.map(read);
  });
}

/** A result list of texts. */
export const textList: AnswerShape<string[]> = listOf(textOf);

/** A result list of objects read by `read`. */
export function objectList<R>(read: (map: JsonMap) => R): AnswerShape<R[]> {
  return listOf(objectReader(read));
}
