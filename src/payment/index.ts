export * from './records';
export { VmRelatedEnterprise } from './viewModels/VmRelatedEnterprise';
export { checkoutStandRoute, checkoutSuccessRoute } from './paymentRoutes';
export { type SmsProof } from './viewModels/CheckoutStandViewModel';
export { openAdminVerify } from './pages/AdminVerifyWidget';
