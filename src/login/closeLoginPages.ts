import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { Router } from '@/core/router/Router';
import { START_PAGE_ROUTE } from './loginRoutes';

function isLoginRoute(name: string): boolean {
  return name.includes('launch') || name.includes('login');
}

/**
 * Closes the login pages on top of the stack, down to the first page that is none; the first page stays, unless
 * it is a login page itself (an address opened in the browser): then the start page takes the stack.
 */
export function closeLoginPages(): void {
  const stack = Router.stack;
  if (stack.length > 0 && stack.every((route) => isLoginRoute(route.name))) {
    NavigatorUtil.replaceAll(START_PAGE_ROUTE);
    return;
  }
  let keep = stack.length - 1;
  while (keep > 0) {
    const name = stack[keep]!.name;
    Log.d(`login exit route: ${name}`);
    if (!isLoginRoute(name)) break;
    keep -= 1;
  }
  if (keep < stack.length - 1) NavigatorUtil.backUntil(stack[keep]!.name);
}
