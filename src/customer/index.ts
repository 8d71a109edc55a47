export * from './records';
export { MemberManagerIcon } from './views/MemberManagerIcon';
export { CompleteInfoPrompt, showCustomerHomepageDialog } from './views/showCustomerHomepageDialog';
export { showEnterpriseEnterDialog } from './views/EnterpriseEnterTip';
export {
  createJoinEnterpriseRoute,
  customerHomepageRoute,
  customerRoleInputRoute,
  editCustomerHomepageRoute,
  enterpriseHomepageRoute,
  enterpriseInfoEditRoute,
  removeMemberRoute,
} from './customerRoutes';
