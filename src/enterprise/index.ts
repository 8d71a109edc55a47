// The enterprise team: member calls, the shared member lists and the enterprise homepage data.
export { MemberApi } from './domain/MemberApi';
export { MemberManageController, initMemberManageController } from './domain/MemberManageController';
export { HomePageApi } from './domain/HomePageApi';
export {
  EnterpriseEndHomepageController,
  TalentEndHomepageController,
  initEnterpriseEndHomepageController,
  initTalentHomepageController,
} from './domain/homepageControllers';
export { MemberWaitAcceptIcon } from './views/MemberWaitAcceptIcon';
export { MedalIcon } from './views/MedalIcon';
export { CustomerMedalType, EMedalUtils } from './views/medals';
export { MemberListItem, type MemberListItemProps } from './views/MemberListItem';
export { groupMemberRoute, removeMemberRoute } from './enterpriseRoutes';
export { CheckInController, initCheckInController } from './checkin/CheckInController';
export {
  ERegisterConfigData,
  EnterpriseIndustryListEntity,
  EnterpriseIndustryListchild,
} from './checkin/checkInRecords';
export { closeOnboardingRoutes } from './checkin/onboardingRoutes';
export {
  EnterpriseInfoEditView,
  type EnterpriseInfoEditHandle,
  type EnterpriseInfoEditViewProps,
} from './views/EnterpriseInfoEditView';
export { showPopupSelect, type PopupSelectHandler } from './views/popupSelect/showPopupSelect';
export type { PopupSelectOption } from './views/popupSelect/popupSelectTree';
