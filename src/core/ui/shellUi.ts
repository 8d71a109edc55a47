import { Log } from '@/core/log/Log';

/** A centred dialog with two side-by-side actions; the second is the default one. The back gesture cannot close it. */
export interface ChoiceDialog {
  readonly title: string;
  readonly content?: string;
  readonly cancelText: string;
  readonly confirmText: string;
}

export interface ShellDialogAction {
  readonly text: string;
  readonly isDefault?: boolean;
  /** Runs on a tap; the dialog stays until `close` is called. */
  onPressed(close: () => void): void;
}

/** A centred dialog with the given actions, the default one emphasised. */
export interface ShellDialog {
  readonly title?: string;
  readonly content?: string;
  readonly actions: readonly ShellDialogAction[];
}

/**
 * The few views the shell's utilities show. The kit draws them; it installs itself here at start-up,
 * because the utilities sit below the kit and cannot import it.
 */
export interface ShellUi {
  textToast(message: string, options?: { maxLines?: number }): void;
  /** Resolves true when the default action closed the dialog, false for the other one. */
  chooseInDialog(dialog: ChoiceDialog): Promise<boolean>;
  /** Shows the dialog and completes when it has closed, by any way. */
  showDialog(dialog: ShellDialog): Promise<void>;
}

const notInstalled: ShellUi = {
  textToast(message) {
    Log.d(`toast before the kit was installed: ${message}`);
  },
  async chooseInDialog(dialog) {
    Log.e(`dialog "${dialog.title}" asked for before the kit was installed`);
    return false;
  },
  async showDialog(dialog) {
    Log.e(`dialog "${dialog.title ?? ''}" asked for before the kit was installed`);
  },
};

let current: ShellUi = notInstalled;

export function installShellUi(ui: ShellUi | null): void {
  current = ui ?? notInstalled;
}

export const shellUi: ShellUi = {
  textToast: (message, options) => current.textToast(message, options),
  chooseInDialog: (dialog) => current.chooseInDialog(dialog),
  showDialog: (dialog) => current.showDialog(dialog),
};
