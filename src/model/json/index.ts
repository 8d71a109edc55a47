export { decodeJson, encodeJson } from './decodeJson';
export {
  FormatException,
  isJsonInt,
  isJsonMap,
  JsonConvert,
  jsonConvert,
  Kinds,
  recordKind,
  UnimplementedError,
  type JsonInt,
  type JsonMap,
  type Kind,
  type RecordReader,
} from './JsonConvert';
export { parseJsonInt, sameJsonInt } from './jsonInt';
export * from './schema';
export { realNumber, realText, textForm } from './textForm';
