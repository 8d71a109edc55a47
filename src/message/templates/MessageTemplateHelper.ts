import { Log } from '@/core/log/Log';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { AliyunOss, AliyunOSSHelper } from '@/media';
import { decodeJson, isJsonMap, type PubResourceEntity } from '@/model';
import { byteConversion, sizeStrLogic } from '@/message/domain/fileSize';
import { MessageTemplatesEntity } from '@/message/domain/records/templateRecords';
import { MessageJsonBoxEntity, MessageJsonEntity, MessageType } from '@/message/node/domain/nodeRecords';
import { MessageApi, saveTemplate, TEMPLATE_CACHE_KEY } from './MessageApi';
import { MessageFileType } from './messageFiles';
import { fillPlaceholders, getImageVideoShowSize } from './showSize';

export const TemplateKey = { image: 'im.image', video: 'im.video', file: 'im.file' } as const;
export type TemplateKey = (typeof TemplateKey)[keyof typeof TemplateKey];

/** A picture (or a video's thumbnail) to send: its local path and pixel size (0 when the file does not tell). */
export interface PictureToSend {
  readonly path: string;
  readonly width: number;
  readonly height: number;
}

function readCache(): MessageTemplatesEntity[] {
  const stored = KeyValueStore.opened?.get(TEMPLATE_CACHE_KEY);
  if (!Array.isArray(stored)) return [];
  const templates: MessageTemplatesEntity[] = [];
  for (const item of stored as readonly string[]) {
    try {
      const map = decodeJson(item);
      if (isJsonMap(map)) templates.push(MessageTemplatesEntity.fromJson(map));
    } catch (error) {
      Log.e(`cached message template unreadable: ${String(error)}`);
    }
  }
  return templates;
}

const lastWithKey = (templates: readonly MessageTemplatesEntity[], key: string) =>
  templates.filter((template) => template.key === key).at(-1);

/** Reads a filled template as a node tree; an empty template or a text that is not a tree fails. */
function readFilled(
  template: MessageTemplatesEntity,
  values: Readonly<Record<string, string | number>>,
): MessageJsonEntity {
  if (!template.template) throw new Error(`the message template ${template.key ?? ''} is empty`);
  const map = decodeJson(fillPlaceholders(template.template, values));
  if (!isJsonMap(map)) throw new Error('the filled message template is not an object');
  return MessageJsonEntity.fromJson(map);
}

/** The service's templates for image, video and file messages: cached, looked up and filled in. */
export const MessageTemplateHelper = {
  saveTemplate,

  /** The template of `key` (the last of several), fetched when the cache is empty; an empty record when none. */
  async getTemplate(key: string): Promise<MessageTemplatesEntity> {
    await KeyValueStore.instance();
    const cached = readCache();
    if (cached.length > 0) return lastWithKey(cached, key) ?? new MessageTemplatesEntity();
    const response = await MessageApi.fetchMessageTemplates();
    return (response.isSuccess && lastWithKey(response.lists ?? [], key)) || new MessageTemplatesEntity();
  },

  /** The cached file template, without fetching; an empty record when the cache has none. */
  getCacheTemplate(): MessageTemplatesEntity {
    return lastWithKey(readCache(), TemplateKey.file) ?? new MessageTemplatesEntity();
  },

  getImageMessageTemplate(picture: PictureToSend): Promise<MessageJsonEntity> {
    return pictureTemplate(TemplateKey.image, picture);
  },

  getVideoMessageTemplate(thumbnail: PictureToSend): Promise<MessageJsonEntity> {
    return pictureTemplate(TemplateKey.video, thumbnail);
  },

  async getFileMessageTemplate(name: string, size: number, type: MessageFileType): Promise<MessageJsonEntity> {
    const template = await MessageTemplateHelper.getTemplate(TemplateKey.file);
    let icon: string | null = null;
    try {
      icon = await MessageTemplateHelper.getFileIcon(type);
    } catch (error) {
      Log.e(`get file icon error: ${String(error)}`);
    }
    return readFilled(template, { $size: byteConversion(size), $filename: name, $icon: icon ?? '', $href: '' });
  },

  /** The signed address of the icon of a document kind; null when its bucket is unknown or signing fails. */
  async getFileIcon(type: MessageFileType): Promise<string | null> {
    const icons = (await MessageTemplateHelper.getTemplate(TemplateKey.file)).params?.icon;
    if (!icons) throw new Error('the file template has no icons');
    const reference: PubResourceEntity | null = type === MessageFileType.none ? icons.default : icons[type];
    try {
      const bucket = reference ? AliyunOSSHelper.getBizBucket(reference.biz ?? '') : null;
      if (!reference || !bucket?.bucketName) throw new Error(`no bucket for the icon of ${type}`);
      return await AliyunOss.getConstrainedObjectURLWithKey(
        bucket.bucketName,
        reference.extension ?? '',
        reference.key ?? '',
        {
          customEndPoint: bucket.publicEndpoint,
        },
      );
    } catch (error) {
      Log.e(`get file icon error: ${String(error)}`);
      return null;
    }
  },

  getImageVideoShowSize,

  /** The file message refilled with a transfer progress, keeping its root's tap action. */
  updateFileTemplate(progress: number, box: MessageJsonBoxEntity, icon: string): MessageJsonBoxEntity {
    const node = readFilled(MessageTemplateHelper.getCacheTemplate(), {
      $size: sizeStrLogic(box.file?.size ?? 0, progress),
      $filename: box.file?.filename ?? '',
      $icon: icon,
    });
    node.action = box.message?.action ?? null;
    return Object.assign(box.copyWith(node), { type: MessageType.file });
  },
};

async function pictureTemplate(key: TemplateKey, { path, width, height }: PictureToSend): Promise<MessageJsonEntity> {
  const template = await MessageTemplateHelper.getTemplate(key);
  const size = getImageVideoShowSize({ width, height });
  return readFilled(template, { $url: path, $width: size.width, $height: size.height, $href: '' });
}
