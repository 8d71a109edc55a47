import { Log } from '@/core/log/Log';
import { LoginController } from '@/login';
import { PersonInfoController } from '@/personInfo';

/**
 * A browser opened (or reloaded) on a page's address starts there, without the start page, so it does what the
 * start page would have done for that page: show the buyer's side, start the storage SDK the upload views need,
 * and for a logged-in session load the account's base information, whose phone the chat and purchase roads check.
 */
export function resumeDeepLinkedSession(loggedIn: boolean): void {
  const path = globalThis.location?.pathname ?? '/';
  if (path === '/' || path === '') return;
  LoginController.CURRENT_SHOWING_END = 1;
  void import('@/media').then(({ AliyunOSSHelper }) => AliyunOSSHelper.init()).catch((error: unknown) => Log.e(error));
  if (loggedIn) PersonInfoController.shared.getAccountBaseInfo().catch((error: unknown) => Log.e(error));
}
