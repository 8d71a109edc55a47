import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** What the lower area of an input bar shows. */
export const ChatEditType = { none: 'none', keyboard: 'keyboard', action: 'action' } as const;
export type ChatEditType = (typeof ChatEditType)[keyof typeof ChatEditType];

export function chatEditTypeText(type: ChatEditType): string {
  return `ChatEditType.${type}`;
}

/** The height of the lower area while the picker is open. */
export const PICKER_HEIGHT = 127;
/** How long the lower area takes to change its height. */
export const LOWER_AREA_MS = 250;

/**
 * The keyboard and picker state both input bars share. A host that lifts its body above the keyboard (every
 * host so far, and every web page) leaves the keyboard no room to take here, so the lower area stays closed
 * while the keyboard shows; in another host the lower area makes room for the last keyboard height seen.
 */
export function useChatKeyboard({ bodyLifted }: { bodyLifted: boolean }) {
  const [editType, setEditType] = useState<ChatEditType>(ChatEditType.none);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      if (!bodyLifted && event.endCoordinates.height > 0) setKeyboardHeight(event.endCoordinates.height);
      setEditType(ChatEditType.keyboard);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      setEditType((type) => (type === ChatEditType.keyboard ? ChatEditType.none : type)),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [bodyLifted]);

  const bottomHeight =
    editType === ChatEditType.keyboard ? keyboardHeight : editType === ChatEditType.action ? PICKER_HEIGHT : 0;
  const togglePicker = () =>
    setEditType((type) => (type === ChatEditType.action ? ChatEditType.none : ChatEditType.action));
  return { editType, keyboardHeight, bottomHeight, togglePicker };
}
