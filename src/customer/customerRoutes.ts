import { defineRoute, routeParam } from '@/core/router/typedRoute';

/** The buyer's profile edit page; `source` tells where it was opened from. */
export const editCustomerHomepageRoute = defineRoute('/e/edit_customer_homepage', {
  source: routeParam.optionalInt,
  index: routeParam.optionalInt,
});
export const createJoinEnterpriseRoute = defineRoute('/e/launch/create_join_enterprise', {});
export const customerRoleInputRoute = defineRoute('/e/customer_role_input', {});
/** A buyer's profile; `can_remove` 1 offers removing the member. */
export const customerHomepageRoute = defineRoute('/e/customer_homepage', {
  user_id: routeParam.int64,
  can_remove: routeParam.optionalInt,
});
/** Hands a leaving member's contracts to another member, then removes the member or lets the user leave. */
export const removeMemberRoute = defineRoute('/e/removeMemberPage', {
  remove_user_id: routeParam.int64,
  exclude_enterprise_uid: routeParam.int64,
});
export const enterpriseHomepageRoute = defineRoute('/e/enterprise_homepage', { iJobFrom: routeParam.optionalInt });
export const enterpriseInfoEditRoute = defineRoute('/e/launch/enterpriseInfoEditPage', {
  editType: routeParam.optionalInt,
});
