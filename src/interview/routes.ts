/*
 * Builds the route set of the interview area: a function that appends four pages to the list it is
 * handed, every one behind the guard given to `configureInterviewRoutes`. Each page is passed as
 * an import callback, so loading this module does not load the page modules.
 */
import type { RouteMiddleware, RouteSet } from '@/core/router/PageEntry';
import { lazyPage } from '@/kit/state/lazyPage';
import {
  interviewDetailRoute,
  rejectReasonRoute,
  startInterviewRoute,
  startNewInterviewRoute,
} from './domain/interviewRoutes';

export { interviewDetailRoute, startInterviewRoute, startNewInterviewRoute } from './domain/interviewRoutes';

/** The interview pages, each behind the login; the reason page opens over them as a full-screen dialog. */
export function configureInterviewRoutes(guard: RouteMiddleware): RouteSet {
  // Nothing is registered until the returned function runs; it changes the caller's `pages` in
  // place and returns nothing.
  return (pages) => {
    const middlewares = [guard];
    pages.push(
      startInterviewRoute.page(
        lazyPage(() => import('./pages/StartInterviewPage').then((module) => module.StartInterviewPage)),
        { middlewares },
      ),
    );
    pages.push(
      interviewDetailRoute.page(
        lazyPage(() => import('./pages/InterviewDetailPage').then((module) => module.InterviewDetailPage)),
        { middlewares },
      ),
    );
    pages.push(
      startNewInterviewRoute.page(
        lazyPage(() => import('./pages/StartNewInterview').then((module) => module.StartNewInterview)),
        { middlewares },
      ),
    );
    // The guard applies here too, although the page opens over others.
    pages.push(
      rejectReasonRoute.page(
        lazyPage(() => import('./pages/RejectReasonPage').then((module) => module.RejectReasonPage)),
        { middlewares, transition: 'fullscreenDialog' },
      ),
    );
  };
}
