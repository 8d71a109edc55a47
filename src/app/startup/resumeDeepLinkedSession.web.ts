import { Log } from '@/core/log/Log';
import { PersonInfoController } from '@/personInfo';

/**
 * A browser opened (or reloaded) on a page's address starts there, without the start page: it still starts the
 * storage SDK the upload views need, and a logged-in session still loads the account's base information, whose
 * phone the chat and purchase roads check.
 */
export function resumeDeepLinkedSession(loggedIn: boolean): void {
  const path = globalThis.location?.pathname ?? '/';
  if (path === '/' || path === '') return;
  void import('@/media').then(({ AliyunOSSHelper }) => AliyunOSSHelper.init()).catch((error: unknown) => Log.e(error));
  if (loggedIn) PersonInfoController.shared.getAccountBaseInfo().catch((error: unknown) => Log.e(error));
}
