import { act } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import * as ExpoClipboard from 'expo-clipboard';

import { installShellUi } from '@/core/ui/shellUi';

/** Records the shell's toasts and the clipboard's copies; `refuse` makes the clipboard decline. */
export function watchCopies({ refuse = false }: { refuse?: boolean } = {}) {
  const toasts: string[] = [];
  installShellUi({
    textToast: (text) => toasts.push(text),
    chooseInDialog: async () => false,
    showDialog: async () => undefined,
  });
  const copy = jest.spyOn(ExpoClipboard, 'setStringAsync').mockResolvedValue(!refuse);
  return {
    toasts,
    copies: () => copy.mock.calls.map(([text]) => text),
    /** Lets the copy's promise settle. */
    settle: () => act(async () => undefined),
  };
}

/** The text of a row's first child: its label. */
export function firstText(node: TestInstance): string {
  const first = node.children[0];
  return typeof first === 'object' && first !== undefined ? String(first.props.children) : String(first ?? '');
}
