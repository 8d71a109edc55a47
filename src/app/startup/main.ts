import { reaction } from 'mobx';
import { Dimensions } from 'react-native';

import { env } from '@/core/env/Environment';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { openPreferences } from '@/core/preferences/openPreferences';
import { routeObserver } from '@/core/router/routeObserver';
import { eventBus } from '@/core/event/EventBus';
import { Router } from '@/core/router/Router';
import { firstPageWayBack } from '@/core/router/firstPageWayBack';
import { ApiBaseURL } from '@/http/ApiBaseURL';
import { LoginRejected, UpdatePromptRequested } from '@/http/httpEvents';
import { configureWebHostsFromBuild } from '@/http/config/configureWebHostsFromBuild';
import { installLinkHandler } from '@/core/links/linkHandler';
import { setUpServiceClients } from '@/http/serviceClients';
import { RouteUtils } from '@/links';
import { connectEnterpriseFormChoices, CustomerController } from '@/customer/start';
import {
  configureLoginServices,
  connectAccountAnswer,
  FluphoneManager,
  followLogoutElsewhere,
  getPhoneBinding,
  LoginController,
} from '@/login/start';
import { connectSellerCalls, PersonInfoController } from '@/personInfo';
import { commentInputParts, FirstGenerationCommentInput } from '@/order/routes';
import {
  AppConfigCenterService,
  AttentionItemEntity,
  AttentionService,
  BvPushService,
  Common,
  JpushService,
  UiUtils,
  UserIdentityController,
} from '@/appServices/start';
import { container } from '@/core/di/Container';
import { BvTrack } from '@/track/start';
import {
  connectBuyerProfile,
  connectCandidateList,
  connectCommodityDetail,
  connectDefaultCategoryIcons,
  connectSellerFollowing,
} from '@/commodity/start';
import { connectEvaluationRecords } from '@/evaluation/start';
import { connectInterviewChat } from '@/interview/start';
import { connectOrderEvents } from '@/support/start';
import { connectOrderChat } from '@/order/start';
import { connectWebChat } from '@/web/start';
import { myNavigatorObserver } from '@/app/navigation/NavigatorObserverHandler';
import { crashReportNavigatorObserver } from '@/app/navigation/crashReportNavigatorObserver';
import { overlayNavigatorObserver } from '@/app/navigation/overlayNavigatorObserver';
import { AppPages, START_ROUTE } from '@/app/routes/AppPages';
import { BUYER_INDEX_ROUTE, IDENTITY_SELECTION_ROUTE } from '@/app/home/StartPageViewModel';
// The medal records that talent and feed records embed are registered before the first answer is read.
import '@/level';
import { configAppearences } from './configAppearences';
import { installKitShellUi } from './installKitShellUi';
import { preloadAddressedPage, preloadOnwardPage } from './preloadAddressedPage';
import { resumeDeepLinkedSession } from './resumeDeepLinkedSession';
import { appServiceParts, cleanService, versionChecker } from './serviceRegistry';

const LOGIN_MODULE_PREFIX = '/loginModule';

/** Opens the key-value store and the secure token; every preference read after this is synchronous. */
export async function initSpUtil(): Promise<void> {
  await openPreferences();
}

/** Reads what start-up needs from the loaded preferences: the developer's API environment. */
export function loadAllSharedPreferences(): void {
  ApiBaseURL.loadBaseApiIdentifier();
}

/** The conversation with a seller about an item, through the chat area, fetched with the first call. */
async function startChatWithSeller(
  sellerUserId: string,
  itemId: string,
): Promise<{ success: boolean; channelId: string | null }> {
  const answer = await (await import('@/message')).MessageManager.startChat(sellerUserId, itemId);
  const channelId = answer.data.channelId;
  return { success: answer.success, channelId: typeof channelId === 'string' ? channelId : null };
}

/**
 * The commodity page starts chats and renewals, fills the cart and follows sellers through the chat, order, candidate
 * and followed sellers' areas, each fetched with its first call, and reads the buyer's profile from the customer record.
 */
export function configureCommodityDetail(): void {
  connectCommodityDetail({
    startChat: async (sellerUserId, itemId) => {
      const { success, channelId } = await startChatWithSeller(sellerUserId, itemId);
      return { success, channelId: channelId ?? '' };
    },
    newRenewalOrder: async () => new (await import('@/order')).NewVmTaskOrder(),
  });
  connectBuyerProfile(() => CustomerController.shared);
  connectCandidateList(async () => (await import('@/candidate')).CandidateApi);
  connectSellerFollowing(async () => {
    const { AttentionManager } = await import('@/discovery/start');
    return {
      addAttention: (userId) => AttentionManager.addAttention(userId),
      newFollowedSeller: () => new AttentionItemEntity(),
    };
  });
}

/** The recommend tab's chips without an icon of their own draw the configuration centre's default ones. */
export function configureCategoryIcons(): void {
  connectDefaultCategoryIcons(() =>
    container.isRegistered(AppConfigCenterService) ? AppConfigCenterService.shared.defaultIconList : [],
  );
}

/** The order pages open the chat with the order's seller. */
export function configureOrder(): void {
  connectOrderChat(startChatWithSeller);
}

/** A web page opens the chat with a seller it names. */
export function configureWebChat(): void {
  connectWebChat(async (sellerId) => {
    const { success, channelId } = await startChatWithSeller(sellerId, '');
    return success ? channelId : null;
  });
}

/** An interview invitation sent from a chat's source starts that chat first. */
export function configureInterview(): void {
  connectInterviewChat(startChatWithSeller);
}

/** A login the service no longer accepts ends the local login too; the interceptor opens the login page itself. */
export function configureHttpParts(): void {
  eventBus.on(LoginRejected, () => LoginController.forgetLogin());
}

/** Binds both API clients to the app's manager, once. */
export const initHttpClients = setUpServiceClients;

/** The personal-info service's seller calls, and its part of the after-login sequence. */
export function configurePersonInfo(): void {
  connectSellerCalls({
    // The commodity area comes with the first call: the start does not need it.
    updateSellerConfigById: async (value) =>
      (await import('@/commodity')).TaskSellerService.instance.updateSellerConfigById(value),
    getAccountLaunchStatus: async (enterType) =>
      (await import('@/commodity')).TaskVaManager.instance.getAccountLaunchStatus(enterType),
  });
  configureLoginServices({
    getLaunchStatus: async (enterType) => (await PersonInfoController.shared.getLaunchStatus(enterType)) ?? null,
    settleStatus: () => PersonInfoController.shared.settleStatus,
    getAccountBaseInfo: () => void PersonInfoController.shared.getAccountBaseInfo(),
  });
}

/** An evaluation row nests buyer and commodity records, whose area comes with the first evaluation answer. */
export function configureEvaluation(): void {
  connectEvaluationRecords(() => import('@/commodity'));
}

/** The buyer's basic information page loads the enterprise form's choices; the enterprise area comes with that first call. */
export function configureCustomer(): void {
  connectEnterpriseFormChoices(() => {
    import('@/enterprise')
      .then(({ initCheckInController, initEnterpriseEndHomepageController }) => {
        // The onboarding pages opened from there find the enterprise record's controller registered.
        initEnterpriseEndHomepageController();
        return initCheckInController().getRegisterConfigData();
      })
      .catch((error: unknown) => Log.e(error));
  });
}

/** The cancellation and termination reasons page sends its event through the order area, fetched with the first one. */
export function configureSupport(): void {
  connectOrderEvents(async (request) => {
    const result = await (await import('@/order')).sendSettledOrderEvent(request);
    return result.ok && result.data === true;
  });
}

/**
 * The phone binding knows the account's phone from the base information, however that was loaded, and waits for
 * its answer where a tap acts on the phone; a phone it has just bound goes into the base information, so that the
 * pages showing or sending it have it at once.
 */
export function followAccountPhone(): () => void {
  const binding = getPhoneBinding(() => FluphoneManager.shared);
  connectAccountAnswer(() => PersonInfoController.shared.settledBaseInfo());
  const fromAccount = reaction(
    () => PersonInfoController.shared.baseInfo.phoneNumber,
    (phone) => binding.setPhoneNumber(phone),
    { fireImmediately: true },
  );
  const toAccount = reaction(
    () => binding.phoneNumber,
    (phone) => {
      if (phone !== '') PersonInfoController.shared.setBoundPhone(phone);
    },
  );
  return () => {
    fromAccount();
    toAccount();
  };
}

/** The login and logout sequences reach analytics, push, messaging and the followed sellers through these. */
export function configureAppServices(): void {
  eventBus.on(UpdatePromptRequested, (event) => versionChecker().showUpdate(event.version, true));
  const { messaging } = appServiceParts;
  configurePersonInfo();
  followAccountPhone();
  configureCommodityDetail();
  configureCategoryIcons();
  configureEvaluation();
  configureCustomer();
  configureInterview();
  configureOrder();
  configureWebChat();
  configureSupport();
  configureLoginServices({
    registerSuperProperties: (properties) => BvTrack.registerSuperProperties(properties),
    setAnalyticsLoginId: (userId) => BvTrack.setLoginId(userId),
    pushRegistrationId: () => Common.jpushId,
    deviceModel: () => Common.deviceModel,
    requestPushPermission: () => {
      if (container.isRegistered(JpushService)) JpushService.shared.requestPermission();
    },
    handleNotification: () => {
      if (container.isRegistered(BvPushService)) UiUtils.handleNotification();
    },
    updateServerClientType: async (clientType) => {
      await UserIdentityController.getInstance().updateServerClientType(clientType);
    },
    createSocket: () => messaging.createSocketWith(),
    disconnectSocket: () => messaging.disconnect(),
    fetchConversations: () => messaging.fetchConversations(),
    cleanConversations: () => messaging.cleanConversations(),
    fetchAttention: () => {
      if (container.isRegistered(AttentionService)) void container.find(AttentionService).fetch();
    },
    cleanServices: () => cleanService(),
    // The coupon area comes with the first login that asks for it.
    handleCoupon: async () => (await import('@/coupon')).handleCoupon(),
  });
}

/**
 * Brings the client from process start to the point where the root view can be shown. Each step completes
 * before the next; the per-page error view is installed by the navigator itself.
 */
export async function main(): Promise<void> {
  await env.prepare();
  BvTrack.setClientId(env.clientId);
  await initSpUtil();
  ApiBaseURL.onProjectId((id) => BvTrack.setProjectId(id));
  const userId = BvSharedPreference.getUserId();
  if (userId !== 0) BvTrack.setLoginId(String(userId));
  configAppearences();
  installKitShellUi();
  AppPages.configureRouter();
  // A page opened by its address, or reloaded, has nothing below it: its back button leads to the buyer's index.
  firstPageWayBack.configure(
    BUYER_INDEX_ROUTE,
    (name) => name !== START_ROUTE && name !== IDENTITY_SELECTION_ROUTE && !name.startsWith(LOGIN_MODULE_PREFIX),
  );
  Router.addObserver(routeObserver);
  Router.addObserver(overlayNavigatorObserver);
  Router.addObserver(myNavigatorObserver);
  Router.addObserver(crashReportNavigatorObserver());
  loadAllSharedPreferences();
  configureHttpParts();
  // A logout in another tab of the browser ends this tab's login as well.
  followLogoutElsewhere();
  configureWebHostsFromBuild();
  configureAppServices();
  // Links in service errors go through the app's link router.
  installLinkHandler((link) => void RouteUtils.tryHandleRoute(link));
  // The adviser's dialog comes with its first link.
  RouteUtils.installContactorPresenter(async (kind) => (await import('@/adviser')).showContactorByType(kind));
  // The first-generation order page's comment bar is the chat's input bar, fetched with the chat's chunk.
  FirstGenerationCommentInput.install(async () => {
    const { ChatInput, ChatTextController } = await import('@/message');
    return commentInputParts(ChatInput, ChatTextController);
  });
  // The login pages may be the first to call the service, before the start page has run.
  initHttpClients();
  preloadAddressedPage(AppPages);
  preloadOnwardPage(AppPages);
  resumeDeepLinkedSession(userId !== 0);
  // The root view keeps this current; pages built in its first frame find it already set.
  env.screenWidth = Dimensions.get('window').width;
}
