export { decodeJson, encodeJson } from './decodeJson';
export {
  FormatException,
  isJsonMap,
  JsonConvert,
  jsonConvert,
  Kinds,
  recordKind,
  UnimplementedError,
  type JsonMap,
  type Kind,
  type RecordReader,
} from './JsonConvert';
export * from './schema';
export { realText, textForm } from './textForm';
