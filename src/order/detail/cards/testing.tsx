import { act } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';

import { installShellUi } from '@/core/ui/shellUi';

/** Records the shell's toasts and the clipboard's copies; `refuse` makes the clipboard decline. */
export function watchCopies({ refuse = false }: { refuse?: boolean } = {}) {
  const toasts: string[] = [];
  installShellUi({ textToast: (text) => toasts.push(text), chooseInDialog: async () => false, showDialog: async () => undefined });
  const copy = jest.spyOn(ExpoClipboard, 'setStringAsync').mockResolvedValue(!refuse);
  return {
    toasts,
    copies: () => copy.mock.calls.map(([text]) => text),
    /** Lets the copy's promise settle. */
    settle: () => act(async () => undefined),
  };
}
