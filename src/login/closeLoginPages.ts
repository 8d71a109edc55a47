import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { Router } from '@/core/router/Router';

function isLoginRoute(name: string): boolean {
  return name.includes('launch') || name.includes('login');
}

/** Closes the login pages on top of the stack, down to the first page that is none; the first page stays. */
export function closeLoginPages(): void {
  const stack = Router.stack;
  let keep = stack.length - 1;
  while (keep > 0) {
    const name = stack[keep]!.name;
    Log.d(`login exit route: ${name}`);
    if (!isLoginRoute(name)) break;
    keep -= 1;
  }
  if (keep < stack.length - 1) NavigatorUtil.backUntil(stack[keep]!.name);
}
