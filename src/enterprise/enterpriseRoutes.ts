import { defineRoute, routeParam } from '@/core/router/typedRoute';

/** An enterprise's members; `hasData` 1 shows the shared lists as the opener left them, `hideInvitees` 1 is read-only. */
export const groupMemberRoute = defineRoute('/e/group_member', { enterprise_id: routeParam.string, hasData: routeParam.int, hideInvitees: routeParam.int });
/** Hands a leaving member's contracts to another member, then removes the member or lets the user leave. */
export const removeMemberRoute = defineRoute('/e/removeMemberPage', { remove_user_id: routeParam.int64, exclude_enterprise_uid: routeParam.int64 });
/** Adds a collaboration tool missing from the offered ones; closes with true when one was added. */
export const remoteWorkToolEditRoute = defineRoute('/e/remoteWorkToolEditPage', {});
/** The talent side's onboarding page that hosts the new-enterprise form. */
export const perfectEnterpriseInfoRoute = defineRoute('/e/perfect_enterprise_info', {});
