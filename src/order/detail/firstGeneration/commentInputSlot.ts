import type { ChatInput, ChatTextController } from '@/message';

/** The chat's input bar and its text holder. */
export interface CommentInputParts {
  readonly ChatInput: typeof ChatInput;
  readonly ChatTextController: typeof ChatTextController;
}

let loader: (() => Promise<CommentInputParts>) | null = null;

/**
 * Where the comment bar of the first-generation page gets the chat's input bar. The chat reads the order
 * records, so the order pages cannot import it: the composition root hands it over at start-up.
 */
export const FirstGenerationCommentInput = {
  install(load: () => Promise<CommentInputParts>): void {
    loader = load;
  },
  /** Null until the composition root has installed the loader. */
  load(): Promise<CommentInputParts> | null {
    return loader === null ? null : loader();
  },
};
