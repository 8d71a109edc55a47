import { Log } from '@/core/log/Log';
import { storedConsent } from '@/appServices/start';
import { CustomerController } from '@/customer/start';
import { LoginController } from '@/login/start';
import { PersonInfoController } from '@/personInfo';
import { afterDeferredChunks } from '@/app/chunks/deferredChunks';
import { START_ROUTE } from '@/app/routes/AppPages';
import { appServiceParts, initService } from './serviceRegistry';

/**
 * A browser opened (or reloaded) on a page's address starts there, without the start page and the buyer index, so
 * it does what they would have done for that page: put the long-lived services into the container (push status,
 * configuration centre, followed sellers, messaging), show the buyer's side, start the storage SDK the upload views
 * need, load the buyer's customer record (which also follows later logins) and, for a logged-in session, the
 * account's base information, whose phone the chat and purchase roads check.
 */
export function resumeDeepLinkedSession(loggedIn: boolean): void {
  const path = globalThis.location?.pathname ?? '/';
  // The start page's own address runs the start page, which starts these services itself after consent.
  if (path === '/' || path === '' || path === START_ROUTE) return;
  // Analytics wait for the privacy terms, which only the start page asks for.
  // The socket and the chat area wait for the page's first screen (`afterStartScreen`).
  initService({ ...appServiceParts, tracks: storedConsent.read() !== '' });
  LoginController.CURRENT_SHOWING_END = 1;
  // The storage SDK serves the pictures' addresses and the upload views, which come in chunks that bring the shared one.
  afterDeferredChunks(
    () =>
      void import('@/media/firstScreen')
        .then(({ AliyunOSSHelper }) => AliyunOSSHelper.init())
        .catch((error: unknown) => Log.e(error)),
  );
  CustomerController.shared.fetchAllInfo();
  if (loggedIn) PersonInfoController.shared.getAccountBaseInfo().catch((error: unknown) => Log.e(error));
}
