import type { JsonMap } from '@/model';

/** The chat service's calls. */
export class MessageManager {
  /** Opens or creates the chat with a seller about an item; the chat service is not available in this build. */
  static async startChat(_sellerUserId: string, _itemId: string): Promise<{ success: boolean; data: JsonMap }> {
    return { success: false, data: {} };
  }
}
