import { Log } from '@/core/log/Log';
import { shellUi } from '@/core/ui/shellUi';
import { clipboard } from '@/platform/clipboard/clipboard';

/** Copies the text and then tells how it went: `copiedText` only once the copy succeeded, "复制失败" for an empty text or a refusal. */
export async function copyText(text: string, copiedText = '已复制'): Promise<void> {
  let copied = false;
  if (text !== '') {
    try {
      copied = await clipboard.setText(text);
    } catch (error) {
      Log.e(error);
    }
  }
  shellUi.textToast(copied ? copiedText : '复制失败');
}
