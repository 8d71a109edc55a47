import { NavigatorUtil } from '@/core/router/NavigatorUtil';

type LinkHandler = (link: string) => void;

// Until the app installs its link router, a link is taken as a route name.
const jumpToRoute: LinkHandler = (link) => void NavigatorUtil.jump(link);

let current: LinkHandler = jumpToRoute;

/** The app's link router, installed at start-up; layers below the links feature follow links through it. */
export function installLinkHandler(handler: LinkHandler | null): void {
  current = handler ?? jumpToRoute;
}

/** Follows a link that came from the service (an error's link action, a message card). */
export function followLink(link: string): void {
  current(link);
}
