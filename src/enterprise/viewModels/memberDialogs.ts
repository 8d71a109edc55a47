import { showBvDialog } from '@/kit/dialog/BvDialog';

/** A confirmation with "取消" and a red confirming action; true, false, or nothing when dismissed. */
export function confirmDestructive(title: string, content: string, confirmText: string): Promise<boolean | undefined> {
  return showBvDialog<boolean>(
    [
      { text: '取消', onPressed: (close) => close(false) },
      { text: confirmText, isDestructiveAction: true, onPressed: (close) => close(true) },
    ],
    { title, content },
  );
}

/** The name a member row and its dialogs show: the name, or the phone number without one. */
export function displayNameOf(member: { name: string; userMobile: string }): string {
  return member.name === '' ? member.userMobile : member.name;
}
