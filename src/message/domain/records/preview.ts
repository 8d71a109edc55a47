import { isJsonMap, textForm, type JsonMap } from '@/model';
import { MessageItemServiceCardContent } from './contentRecords';
import { unSupportText } from './msgContentType';

// Pieces of the one-line previews that the message and the conversation form alike.

export const PREVIEW_INVITE = '[订单邀请提示]';
export const PREVIEW_IMAGE = '[图片]';
export const PREVIEW_VIDEO = '[视频]';
export const PREVIEW_SYSTEM = '[系统提示]';
export const PREVIEW_INTERVIEW = '[面谈邀请]';

/** "[链接]" and the card's name, from a card map or a card composed here. */
export function servicePreview(payload: unknown): string {
  let name: string | null = null;
  if (payload instanceof MessageItemServiceCardContent) name = payload.name;
  else if (isJsonMap(payload)) name = MessageItemServiceCardContent.fromJson(payload).name;
  return `[链接]${name ?? ''}`;
}

export function filePreview(attach: readonly { fileName: string }[] | null): string {
  return `[文件]${attach?.[0]?.fileName ?? ''}`;
}

/** A payload map's title; a title that is not a text shows in its printed form. */
export function titlePreview(payload: JsonMap): string {
  const title = payload.title;
  if (title === undefined || title === null) return unSupportText;
  return textForm(title);
}
