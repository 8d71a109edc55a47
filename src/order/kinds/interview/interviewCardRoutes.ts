import type { RouteMiddleware, RouteSet } from '@/core/router/PageEntry';
import { lazyPage } from '@/kit/state/lazyPage';
import { sendMeetingInfoRoute } from '@/order/detail/detailRoutes';
import { interviewDemandRoute } from './interviewDemandRoute';

/** The pages the interview card opens, both behind the login: the demand over the order, and the meeting link and ID. */
export function interviewCardRoutes(guard: RouteMiddleware): RouteSet {
  return (pages) => {
    const middlewares = [guard];
    pages.push(
      interviewDemandRoute.page(
        lazyPage(() => import('./InterviewDemandPage').then((module) => module.InterviewDemandPage)),
        { middlewares, transition: 'fullscreenDialog' },
      ),
    );
    pages.push(
      sendMeetingInfoRoute.page(
        lazyPage(() =>
          import('@/order/kinds/meetingInfo/SendMeetingInfoPage').then((module) => module.SendMeetingInfoPage),
        ),
        { middlewares },
      ),
    );
  };
}
