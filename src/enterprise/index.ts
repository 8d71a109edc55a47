// The enterprise team: member calls, the shared member lists and the enterprise homepage data.
export { InviteAnswer, MemberApi } from './domain/MemberApi';
export { MemberManageController, initMemberManageController } from './domain/MemberManageController';
export { HomePageApi } from './domain/HomePageApi';
export {
  EnterpriseEndHomepageController,
  TalentEndHomepageController,
  initEnterpriseEndHomepageController,
  initTalentHomepageController,
} from './domain/homepageControllers';
