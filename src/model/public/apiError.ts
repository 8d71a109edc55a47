import { intOrNull, jsonRecord, nested, registerRecord, textOrNull } from '@/model/json/schema';
import { PubResourceEntity } from './PubResourceEntity';

// A structured service error with instructions for the client. Every member starts absent.

/** The parameters of an error's handler; a non-empty `version` asks for a forced module update. */
export class PubApiErrorErrorHandlerParams extends jsonRecord('PubApiErrorErrorHandlerParams', {
  version: textOrNull('version'),
  image: nested('image', PubResourceEntity),
  title: textOrNull('title'),
  content: textOrNull('content'),
}) {}
registerRecord(PubApiErrorErrorHandlerParams);

export class PubApiErrorErrorHandler extends jsonRecord('PubApiErrorErrorHandler', {
  type: textOrNull('type'),
  title: textOrNull('title'),
  content: textOrNull('content'),
  linkButtonDesc: textOrNull('link_button_desc'),
  dialogButtonDesc: textOrNull('dialog_button_desc'),
  path: textOrNull('path'),
  params: nested('params', PubApiErrorErrorHandlerParams),
}) {}
registerRecord(PubApiErrorErrorHandler);

export class PubApiErrorError extends jsonRecord('PubApiErrorError', {
  code: intOrNull('code'),
  field: textOrNull('field'),
  biz: textOrNull('biz'),
  type: textOrNull('type'),
  rule: textOrNull('rule'),
  value: textOrNull('value'),
  handler: nested('handler', PubApiErrorErrorHandler),
}) {}
registerRecord(PubApiErrorError);

export class PubApiErrorEntity extends jsonRecord('PubApiErrorEntity', {
  status: intOrNull('status'),
  type: textOrNull('type'),
  error: nested('error', PubApiErrorError),
}) {}
registerRecord(PubApiErrorEntity);

/** An image reference of five texts; registered only, the handler's image is a `PubResourceEntity`. */
export class PubApiErrorErrorHandlerParamsImage extends jsonRecord('PubApiErrorErrorHandlerParamsImage', {
  biz: textOrNull('biz'),
  extension: textOrNull('extension'),
  key: textOrNull('key'),
  url: textOrNull('url'),
  path: textOrNull('path'),
}) {}
registerRecord(PubApiErrorErrorHandlerParamsImage);

/** The version that an error answer asks the client to update to, or the empty text. */
export function forcedUpdateVersion(error: PubApiErrorEntity): string {
  return error.error?.handler?.params?.version ?? '';
}
