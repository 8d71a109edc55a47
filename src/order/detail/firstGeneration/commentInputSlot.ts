import { createElement, type ComponentType, type ReactElement } from 'react';

/** What the comment bar asks of the chat's text holder. */
export interface CommentText {
  clear(): void;
}

/** The properties of the chat's input bar that the comment bar sets. */
export interface CommentInputProps<T extends CommentText> {
  hintText: string;
  maxLength: number;
  onSend: (text: string) => Promise<unknown>;
  onAt: () => void;
  onTextShrink: () => void;
  controller: T;
  onAlbum: () => void;
  onFile: () => void;
  showPicker: boolean;
  showShadow: boolean;
}

/** One comment bar: the chat's input bar drawn over its own text holder. */
export interface CommentBar {
  render(props: Omit<CommentInputProps<CommentText>, 'controller'>): ReactElement;
  clear(): void;
}

/** Makes a bar with a fresh text holder each time. */
export interface CommentInputParts {
  newBar(): CommentBar;
}

/** The chat's input bar and its text holder as comment bars. */
export function commentInputParts<T extends CommentText>(
  ChatInput: ComponentType<CommentInputProps<T>>,
  TextController: new () => T,
): CommentInputParts {
  return {
    newBar: () => {
      const controller = new TextController();
      return { render: (props) => createElement(ChatInput, { ...props, controller }), clear: () => controller.clear() };
    },
  };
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
