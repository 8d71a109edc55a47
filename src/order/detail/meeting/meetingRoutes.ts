import { AuthMiddleware } from '@/core/router/AuthMiddleware';
import type { RouteSet } from '@/core/router/PageEntry';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { lazyPage } from '@/kit/state/lazyPage';
import { appointmentMeetingRoute } from '../detailRoutes';

const guarded = { middlewares: [new AuthMiddleware(() => getLoginUserRole() !== UserRole.none)] };

/** The meeting booking page of the task orders; booking writes an order, so it needs the buyer. */
export const meetingRouteSet: RouteSet = (pages) => {
  pages.push(
    appointmentMeetingRoute.page(
      lazyPage(() => import('./AppointmentMeetingPages').then((module) => module.AppointmentMeetingRoutePage)),
      guarded,
    ),
  );
};
