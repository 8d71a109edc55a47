import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Dimensions } from 'react-native';

import { Controller } from '@/core/di/Controller';
import type { EventSubscription } from '@/core/event/EventBus';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { PageState } from '@/kit/state/PageState';
import { observeLoginChanged, type SellerHomepageMetricsEntity } from '@/login';
import { fetchPictureFirst, VideoSeriesController } from '@/media/firstScreen';
import type { TaskCategoryEntity } from '@/model';
import { ExhibitionPageController, openingPictureOf } from '@/talent/firstScreen';
import { TaskDetailData } from '@/commodity/domain/api/TaskDetailData';
import { TaskHomepageData } from '@/commodity/domain/api/TaskHomepageData';
import { TaskDetailVm } from '@/commodity/viewModels/TaskDetailVm';
import { detailMediaOf } from './detailMedia';
import { tabsOf, type TaskDetailTabInfoWrap } from './detailTabs';
import type { RenewalOrder } from './detailParts';

const isLoggedIn = () => getLoginUserRole() !== UserRole.none;

/** The sections below the first screen wait at most this long for the cover, which a stalled answer may never end. */
const COVER_WAIT_MS = 3000;

/**
 * The commodity page: the commodity's own model, the seller's metrics and related categories, the chosen plan
 * and what the page shows over its content. A login or logout reloads without the loading page.
 */
export class TaskDetailPageViewModel extends Controller {
  pageState: PageState = PageState.idle;
  readonly vm: TaskDetailVm;
  metrics: SellerHomepageMetricsEntity | null = null;
  relatedCategories: TaskCategoryEntity[] = [];
  selectedPlanIndex = 0;
  tabNameMap: TaskDetailTabInfoWrap[] = [];
  /** The commodity's media; made after the first load. */
  videoSeriesController: VideoSeriesController | null = null;
  readonly mediaPageController = new ExhibitionPageController();
  /** The media block is (almost) out of view: a playing video goes on in the floating window. */
  showFloatingVideo = false;
  isEvaluationsOpen = false;
  /** Bumped when the evaluation count answers, so that its section redraws. */
  countVersion = 0;
  /** Bumped when the first evaluations answer (after the first screen), so that their section is drawn. */
  evaluationsVersion = 0;
  renewalOrder: RenewalOrder | null = null;
  /** The first screen is painted and its cover in, or the wait for the cover is over: what comes after may start. */
  firstScreenComplete = false;
  /** What the sections below the first screen show, asked for once that screen is complete. */
  private belowFirstScreen: Promise<void> | null = null;
  private coverWait: Promise<void> | null = null;
  /** The picture the page opens on, fetched as soon as its address can be made; settles when it is in or failed. */
  private cover: Promise<void> = Promise.resolve();
  private loginChanges: EventSubscription | null = null;

  constructor(
    readonly itemId: string,
    vm: TaskDetailVm = new TaskDetailVm(),
  ) {
    super();
    this.vm = vm;
    makeObservable(this, {
      pageState: observable,
      metrics: observableRef,
      relatedCategories: observableRef,
      selectedPlanIndex: observable,
      tabNameMap: observableRef,
      videoSeriesController: observableRef,
      showFloatingVideo: observable,
      isEvaluationsOpen: observable,
      countVersion: observable,
      evaluationsVersion: observable,
      firstScreenComplete: observable,
      selectPlan: action,
      setEvaluationsOpen: action,
      setShowFloatingVideo: action,
    });
  }

  override onInit(): void {
    this.pageState = PageState.loading;
    void this.getData();
    // The footprint's answer is not read.
    if (isLoggedIn()) void TaskDetailData.addFootprint(this.itemId);
    this.loginChanges = observeLoginChanged({
      onLogined: () => void this.getData(),
      onLogout: () => void this.getData(),
    });
  }

  override onClose(): void {
    this.loginChanges?.cancel();
    this.vm.clearData();
  }

  get sellerUserId(): string {
    return this.vm.detail.itemInfo?.sellerInfo?.userId ?? '';
  }

  /**
   * The commodity first: its answer draws the first screen (media, plans, title); the candidate check is asked at the
   * same time. What the sections below show (the first evaluations and their count, the seller's metrics, the platform
   * texts, the related categories) is asked once the first screen is complete, so that neither the answers nor the
   * code they bring hold it up; settles when the candidate check has answered, and those answers too once the first
   * screen is there.
   */
  async getData(): Promise<void> {
    const candidate = isLoggedIn() ? this.vm.checkCandidate(this.itemId) : null;
    await this.vm.getDetail(this.itemId);
    const detail = this.vm.detail;
    runInAction(() => {
      this.tabNameMap = tabsOf(detail);
      this.pageState = detail.itemInfo ? PageState.success : PageState.error;
      const series = this.videoSeriesController ?? new VideoSeriesController();
      series.resetData(detailMediaOf(detail.itemInfo));
      this.videoSeriesController = series;
    });
    const picture = this.videoSeriesController
      ? openingPictureOf(this.videoSeriesController, Dimensions.get('window').width)
      : null;
    if (picture) this.cover = fetchPictureFirst(picture);
    const below =
      this.belowFirstScreen !== null && this.pageState === PageState.success ? this.loadBelowFirstScreen() : null;
    await Promise.all([below, candidate]);
  }

  /**
   * The page tells when its first screen has been painted: the screen is complete once the cover is in too, so that
   * nothing that comes after it (the sections' answers and code, the start's held work) competes with the picture.
   */
  readonly onFirstScreenPainted = (): void => {
    this.coverWait ??= this.coverShown().then(() =>
      runInAction(() => {
        this.firstScreenComplete = true;
      }),
    );
  };

  /** What the sections below the first screen show, asked for once; settles when those answers have come. */
  readonly loadSectionsBelow = (): Promise<void> => {
    this.belowFirstScreen ??= this.loadBelowFirstScreen();
    return this.belowFirstScreen;
  };

  private coverShown(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<void>((resolve) => (timer = setTimeout(resolve, COVER_WAIT_MS)));
    return Promise.race([this.cover, bound]).finally(() => clearTimeout(timer));
  }

  /** Settles when every answer has come. */
  private async loadBelowFirstScreen(): Promise<void> {
    const id = this.itemId;
    const sellerUserId = this.sellerUserId;
    await Promise.all([
      this.vm.getEvaluateOverViewList(id).then(() => runInAction(() => (this.evaluationsVersion += 1))),
      this.loadMetrics(sellerUserId),
      this.vm.getItemDetailPreach(id),
      this.loadRelatedCategories(id),
      isLoggedIn()
        ? this.vm.getEvaluateOverViewCount(id, sellerUserId).then(() => runInAction(() => (this.countVersion += 1)))
        : null,
    ]);
  }

  private async loadMetrics(sellerUserId: string): Promise<void> {
    const result = await TaskHomepageData.getMetrics(sellerUserId);
    if (result.ok) runInAction(() => (this.metrics = result.data));
  }

  private async loadRelatedCategories(itemId: string): Promise<void> {
    const result = await TaskHomepageData.getItemRelatedCategories(itemId);
    runInAction(() => (this.relatedCategories = result.ok ? result.data : []));
  }

  readonly retry = (): void => {
    void this.getData();
  };

  selectPlan(index: number): void {
    this.selectedPlanIndex = index;
  }

  setEvaluationsOpen(open: boolean): void {
    this.isEvaluationsOpen = open;
  }

  setShowFloatingVideo(show: boolean): void {
    this.showFloatingVideo = show;
  }
}
