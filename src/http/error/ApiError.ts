import { integerOf } from '@/http/transport/json';
import { isJsonMap as isMap } from '@/model/json';

/** A required member of the wrong kind, or missing: the error object cannot be read. */
export class ApiErrorFormatError extends TypeError {}

type JsonMap = Readonly<Record<string, unknown>>;

function requiredInt(map: JsonMap, key: string): number {
  const value = integerOf(map[key]);
  if (value === null) throw new ApiErrorFormatError(`error "${key}" is not an integer`);
  return value;
}

function requiredText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new ApiErrorFormatError(`error "${key}" is not a text`);
  return value;
}

/** How the service asks the client to present an error: "Toast", "Dialog", "Link" or "Custom". */
export class ApiErrorHandler {
  constructor(
    readonly type: string,
    readonly content: string,
    readonly title: string,
    readonly linkButtonDesc: string,
    readonly dialogButtonDesc: string,
    readonly path: string,
    readonly params: unknown,
  ) {}

  static fromJson(map: JsonMap): ApiErrorHandler {
    return new ApiErrorHandler(
      requiredText(map, 'type'),
      requiredText(map, 'content'),
      requiredText(map, 'title'),
      requiredText(map, 'link_button_desc'),
      requiredText(map, 'dialog_button_desc'),
      requiredText(map, 'path'),
      map.params,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      content: this.content,
      title: this.title,
      link_button_desc: this.linkButtonDesc,
      dialog_button_desc: this.dialogButtonDesc,
      path: this.path,
      params: this.params,
    };
  }
}

/** A service error: which field failed which rule, and maybe how to present it. */
export class ApiError {
  constructor(
    readonly code: number,
    readonly field: string,
    readonly biz: string,
    readonly type: string,
    readonly rule: unknown,
    readonly value: unknown,
    readonly handler: ApiErrorHandler | null,
  ) {}

  /** Fails with `ApiErrorFormatError` when a required member is missing or of another kind. */
  static fromJson(map: JsonMap): ApiError {
    const handler = map.handler;
    if (handler !== undefined && handler !== null && !isMap(handler))
      throw new ApiErrorFormatError('error "handler" is not an object');
    return new ApiError(
      requiredInt(map, 'code'),
      requiredText(map, 'field'),
      requiredText(map, 'biz'),
      requiredText(map, 'type'),
      map.rule,
      map.value,
      isMap(handler) ? ApiErrorHandler.fromJson(handler) : null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code,
      field: this.field,
      biz: this.biz,
      type: this.type,
      rule: this.rule,
      value: this.value,
      handler: this.handler ? this.handler.toJson() : null,
    };
  }
}

/** The text a page shows for a service error, or null when no rule gives one. */
export const ApiErrorParser = {
  parse(error: ApiError): string | null {
    if (error.handler && error.handler.content !== '') return error.handler.content;
    if (error.field === 'project_log') return error.rule === 'at_least_one' ? '项目经历至少保留一个' : null;
    if (error.rule === 'sensitive_words') {
      if (!Array.isArray(error.value)) throw new ApiErrorFormatError('sensitive words are not a list');
      return `包含敏感词 ${error.value.map((word) => String(word)).join('、')}`;
    }
    if (error.field === 'user' && error.type === 'NotFound') return '该手机号尚未注册';
    if (error.field === 'code' && error.type === 'ValueNotEqual') return '验证码不正确';
    return null;
  },
};
