/*
 * Runs the recommendation switch. The loader calls load for the current value, and onSwitch
 * confirms, saves and only then moves the switch. load and save branch on the same login check, so
 * a value is read from the place it was written to.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { success, type Result } from '@/core/result/Result';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { PageStateLoader } from '@/kit/state/PageStateLoader';
import { BvToast } from '@/kit/toast/BvToast';
import { UserApi } from '@/login';

/**
 * The push settings view model shows this text too.
 */
export const SWITCH_FAILED_TEXT = '设置失败';

export const RECOMMENDATION_EXPLANATIONS: readonly { readonly title: string; readonly content: string }[] = [
  {
    title: '1. 个性化推荐功能',
    content: '个性化推荐是指我们基于你的信息，为你提供更快速高效的定制化内容，包括但不限于来自人才的主页等。',
  },
  {
    title: '2. 关闭个性化推荐的效果是什么？',
    content:
      '你有权自行控制是否使用开启与关闭个性化推荐。选择关闭个性化推荐后，将无法享受更为精准的信息，你可能会看到更多不感兴趣的内容，从而导致使用体验受到影响。',
  },
];

const CLOSE_TITLE = '关闭个性化推荐';
const CLOSE_CONTENT =
  '选择关闭个性化推荐后，将无法享受更为精准的信息，你可能会看到更多不感兴趣的内容，从而导致使用体验受到影响。';

/**
 * The personalised-recommendation switch: the service's value for a logged-in user, a local one otherwise. A
 * switch the service refuses keeps the value it had, with "设置失败".
 */
export class PromotionManageViewModel extends Controller {
  /**
   * Shows as on until the first load has answered.
   */
  enabled = true;
  readonly loader = new PageStateLoader<boolean>(() => this.load());

  constructor() {
    super();
    makeObservable(this, { enabled: observable });
  }

  private get loggedIn(): boolean {
    return getLoginUserRole() !== UserRole.none;
  }

  override onInit(): void {
    void this.loader.run();
  }

  private async load(): Promise<Result<boolean>> {
    if (!this.loggedIn) return this.took(sp.localPromotionManage.value);
    const result = await UserApi.getPersonalizedRecommendationStatus();
    // Only status 1 means on; missing data or another status means off. A failed result is passed
    // to the loader as it is, and enabled stays untouched.
    return result.ok ? this.took(result.data?.status === 1) : result;
  }

  /**
   * Sets the switch and wraps the same value as the success the loader expects.
   */
  private took(on: boolean): Result<boolean> {
    runInAction(() => (this.enabled = on));
    return success(on);
  }

  async onSwitch(on: boolean): Promise<void> {
    // Only turning off asks first; a refusal ends here, before anything is saved.
    if (!on && !(await this.confirmClosing())) return;
    const closeToast = BvToast.loading();
    const saved = await this.save(on);
    // The loading toast is closed before the failure text can appear.
    closeToast();
    if (saved) runInAction(() => (this.enabled = on));
    else BvToast.text(SWITCH_FAILED_TEXT);
  }

  private async save(on: boolean): Promise<boolean> {
    if (!this.loggedIn) {
      sp.localPromotionManage.value = on;
      return true;
    }
    return (await UserApi.setPersonalizedRecommendationStatus(on)).ok;
  }

  private async confirmClosing(): Promise<boolean> {
    const answer = await showBvDialog<boolean>(
      [
        { text: '保持现状', onPressed: (close) => close(false) },
        { text: '确认关闭', isDestructiveAction: true, onPressed: (close) => close(true) },
      ],
      { title: CLOSE_TITLE, content: CLOSE_CONTENT },
    );
    // Only an explicit true confirms; any other answer keeps recommendations on.
    return answer === true;
  }
}
