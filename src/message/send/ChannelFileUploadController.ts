import type { MessageItemEntity } from '../domain/records/messageRecords';

/** The messages whose files are being uploaded, by local path; a later upload of a path takes its entry over. */
export class ChannelFileUploadController {
  private readonly byPath = new Map<string, MessageItemEntity>();

  register(path: string, message: MessageItemEntity): void {
    this.byPath.set(path, message);
  }

  find(path: string): MessageItemEntity | null {
    return this.byPath.get(path) ?? null;
  }
}
