/** The kind of file of an outgoing message. */
export const MessageContentType = { image: 'image', video: 'video', file: 'file' } as const;
export type MessageContentType = (typeof MessageContentType)[keyof typeof MessageContentType];

/** The kinds of documents a file message tells apart (each has its own icon). */
export const MessageFileType = {
  word: 'word',
  excel: 'excel',
  ppt: 'ppt',
  pdf: 'pdf',
  zip: 'zip',
  none: 'none',
} as const;
export type MessageFileType = (typeof MessageFileType)[keyof typeof MessageFileType];

const ENDINGS: readonly [readonly string[], MessageFileType][] = [
  [['docx', 'doc'], MessageFileType.word],
  [['xlsx', 'xls'], MessageFileType.excel],
  [['pptx', 'ppt'], MessageFileType.ppt],
  [['pdf'], MessageFileType.pdf],
  [['zip', 'rar'], MessageFileType.zip],
];

/** The document kind of a path by its last characters, in any case; the dot before them is not needed. */
export function getMessageFileTypeFromPath(path: string): MessageFileType {
  const lower = path.toLowerCase();
  for (const [endings, type] of ENDINGS) if (endings.some((ending) => lower.endsWith(ending))) return type;
  return MessageFileType.none;
}

/** The stored file that goes with an outgoing file message. */
export class MessageFileEntity {
  constructor(
    readonly type: MessageContentType,
    readonly biz: string,
    readonly key: string,
    readonly extension: string,
    readonly filename: string,
    readonly size: number,
    readonly width: number | null = null,
    readonly height: number | null = null,
  ) {}

  /** The file as the message carries it; a file without a picture size is 0 × 0. */
  toMap(): {
    biz: string;
    key: string;
    extension: string;
    filename: string;
    size: number;
    width: number;
    height: number;
  } {
    return {
      biz: this.biz,
      key: this.key,
      extension: this.extension,
      filename: this.filename,
      size: this.size,
      width: this.width ?? 0,
      height: this.height ?? 0,
    };
  }
}
