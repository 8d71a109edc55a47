export { CustomerController } from './CustomerController';
export { CustomerPermissonEntity, ECustomerInfoCompleteEntity } from './domain/customerRecords';
export { EnterpriseApi, InviteAnswer } from './domain/EnterpriseApi';
export { listedResultOf, type Listed } from './domain/listed';
export { MemberManagerIcon } from './views/MemberManagerIcon';
export { CompleteInfoPrompt, showCustomerHomepageDialog } from './views/showCustomerHomepageDialog';
export { showEnterpriseEnterDialog } from './views/EnterpriseEnterTip';
export { createJoinEnterpriseRoute, customerHomepageRoute, customerRoleInputRoute, editCustomerHomepageRoute, enterpriseHomepageRoute, enterpriseInfoEditRoute, removeMemberRoute } from './customerRoutes';
