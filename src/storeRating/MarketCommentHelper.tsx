import { Platform } from 'react-native';

import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { bvDebounce } from '@/core/timing/throttle';
import { CommonApi } from '@/http/api/CommonApi';
import { ResponseState } from '@/http/envelope/BaseResponse';
import { showBvRichDialog } from '@/kit/dialog/BvRichDialog';
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { LoginController } from '@/login';
import { packageInfo } from '@/platform/packageInfo/packageInfo';
import { urlLauncher } from '@/platform/urlLauncher/urlLauncher';
import { RatingDialog } from './RatingDialog';
import { allowsPrompt, BUYER_TEXTS, OTHER_TEXTS, RatingAnswer } from './ratingTexts';

const DELAYED_CHECK_MS = 10_000;
const FEEDBACK_DELAY_MS = 320;
const FEEDBACK_ROUTE = '/e/feedback';
/** The check after the home feed opens; the payment result page asks with the default, 2. */
export const HOME_FEED_CHECK = 1;

// The store's write-review link of the iOS app; the store id is a setting of the build.
const IOS_REVIEW_LINK = `itms-apps://itunes.apple.com/app/id${process.env.EXPO_PUBLIC_IOS_STORE_ID ?? ''}?action=write-review`;

function logged(promise: Promise<unknown>): void {
  promise.catch((error: unknown) => Log.e(error));
}

async function openIfPossible(link: string): Promise<void> {
  if (await urlLauncher.canOpen(link)) await urlLauncher.open(link);
}

/** Asks the service whether the user may be invited to rate the app, and shows the invitation when it agrees. */
export class MarketCommentHelper {
  /** Set for the run; the first home-feed start clears it, so the delayed check happens once per run. */
  static bShowAlert = true;

  /** Called each time the home feed starts. */
  delayMarkComment(): void {
    if (MarketCommentHelper.bShowAlert)
      setTimeout(() => this.marketComment({ type: HOME_FEED_CHECK }), DELAYED_CHECK_MS);
    MarketCommentHelper.bShowAlert = false;
  }

  /** Only a buyer who belongs to an enterprise is asked; a burst of calls asks once. */
  marketComment({ type = 2 }: { type?: number } = {}): void {
    if (BvSharedPreference.getEnterpriseId() <= 0) return;
    bvDebounce(async () => {
      const answer = await CommonApi.getIsAlertWindow(type);
      if (answer.state === ResponseState.done && answer.status === 1 && allowsPrompt(answer.data)) this.showAlert();
    });
  }

  showAlert(): void {
    const texts = LoginController.isEnterprise ? BUYER_TEXTS : OTHER_TEXTS;
    logged(
      showBvRichDialog<RatingAnswer>(<RatingDialogInRoute texts={texts} />).then((answer) => {
        this.answered(answer ?? RatingAnswer.closed);
      }),
    );
  }

  private answered(answer: RatingAnswer): void {
    switch (answer) {
      case RatingAnswer.happy:
        bvDebounce(() => this.pushMarketComment());
        break;
      case RatingAnswer.unhappy:
        this.feedback();
        return;
      case RatingAnswer.middle:
      case RatingAnswer.closed:
        break;
    }
    logged(CommonApi.saveOperate(answer));
  }

  pushMarketComment(): void {
    if (Platform.OS === 'ios') logged(this.iosAppStore());
    if (Platform.OS === 'android') logged(this.androidStore());
  }

  async androidStore(): Promise<void> {
    const { packageName } = await packageInfo.read();
    if (packageName) await openIfPossible(`market://details?id=${packageName}`);
  }

  async iosAppStore(): Promise<void> {
    await openIfPossible(IOS_REVIEW_LINK);
  }

  feedback(): void {
    setTimeout(() => {
      void NavigatorUtil.jump(FEEDBACK_ROUTE);
      logged(CommonApi.saveOperate(RatingAnswer.unhappy));
    }, FEEDBACK_DELAY_MS);
  }
}

function RatingDialogInRoute({ texts }: { texts: typeof BUYER_TEXTS }) {
  const route = useOverlayRoute();
  return <RatingDialog texts={texts} onAnswer={(answer) => route?.pop(answer)} />;
}
