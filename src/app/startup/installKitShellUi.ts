/*
 * Adapts the kit's toast and dialog to the calls the shell's utilities make. Both dialog calls
 * turn plain texts and callbacks into the kit's button list and wait for the dialog's promise.
 */
import { installShellUi } from '@/core/ui/shellUi';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { BvToast } from '@/kit/toast/BvToast';

/** The shell's utilities sit below the kit: hand them the kit's toast and two-choice dialog. */
export function installKitShellUi(): void {
  installShellUi({
    textToast: (message, options) => BvToast.text(message, options),
    async chooseInDialog({ title, content, cancelText, confirmText }) {
      const chosen = await showBvDialog<boolean>(
        [
          { text: cancelText, isCancelAction: true, onPressed: (close) => close(false) },
          { text: confirmText, isDefaultAction: true, onPressed: (close) => close(true) },
        ],
        { title, content },
      );
      // A result other than true, such as none at all, counts as not confirmed.
      return chosen === true;
    },
    async showDialog({ title, content, actions }) {
      await showBvDialog(
        actions.map((action) => ({
          text: action.text,
          isDefaultAction: action.isDefault,
          // The action receives a close function without a result and decides itself when to call
          // it.
          onPressed: (close) => action.onPressed(() => close()),
        })),
        { title, content },
      );
    },
  });
}
