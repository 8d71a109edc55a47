/** The anchor by which the page finds a message's row: one per message id, or per local identifier before it has one. */
export class MessageRowKey {
  constructor(readonly label: string) {}
}

/** What the row keys are looked up by; an empty text counts as absent. */
export interface MessageKeyParts {
  readonly messageId?: string | null;
  readonly localIdentifier?: string | null;
}

const given = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== '';

/** The row keys of a page's messages. */
export class MessageRowKeys {
  private readonly keys = new Map<string, MessageRowKey>();

  /** Made once per message, under its id or else its local identifier; an existing key stays. */
  gen({ messageId, localIdentifier }: MessageKeyParts): void {
    const label = given(messageId) ? messageId : given(localIdentifier) ? localIdentifier : null;
    if (label !== null && !this.keys.has(label)) this.keys.set(label, new MessageRowKey(label));
  }

  /** A message with an id is found by its id only, even when its local identifier has a key. */
  get(messageId: string | null, localIdentifier: string | null): MessageRowKey | null {
    if (given(messageId)) return this.keys.get(messageId) ?? null;
    if (given(localIdentifier)) return this.keys.get(localIdentifier) ?? null;
    return null;
  }

  /** For scrolling: the id's key, else the local identifier's. */
  focusKey({ messageId, localIdentifier }: MessageKeyParts): MessageRowKey | null {
    return (
      (given(messageId) ? this.keys.get(messageId) : undefined) ??
      (given(localIdentifier) ? this.keys.get(localIdentifier) : undefined) ??
      null
    );
  }

  clear(): void {
    this.keys.clear();
  }
}
