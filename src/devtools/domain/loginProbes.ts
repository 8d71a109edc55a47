import { showBvDialog } from '@/kit/dialog/BvDialog';
import { BvToast } from '@/kit/toast/BvToast';
import { FluphoneAuthEvent, LoginController } from '@/login/records';
import { clipboard } from '@/platform/clipboard/clipboard';

function showCopyDialog(title: string, content: string, copied: string): Promise<unknown> {
  return showBvDialog([{ text: '复制', onPressed: (close) => void clipboard.setText(copied).then(() => close()) }], {
    title,
    content,
  });
}

/** Shows the first characters of a long token; the dialog's "复制" copies it whole. */
export function tokenPreview(token: string): string {
  return `${token.slice(0, 124)}...`;
}

/** Fetches a WeChat login code for the developer to copy. */
export async function showWechatCode(): Promise<void> {
  const login = LoginController.getInstance();
  if (!(await login.supportWxLogin())) {
    BvToast.text('请先安装微信');
    return;
  }
  const code = await login.authWechat('get_code');
  if (code) await showCopyDialog('获取微信code', code, code);
}

/** Fetches a one-tap login token for the developer to copy. */
export async function showOneClickToken(): Promise<void> {
  const answer = await LoginController.getInstance().authOneclick();
  if (answer.event === FluphoneAuthEvent.success && answer.token)
    await showCopyDialog('获取一键登录token', tokenPreview(answer.token), answer.token);
}
