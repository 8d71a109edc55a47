import { lazy, Suspense } from 'react';

import { shellUi } from '@/core/ui/shellUi';
import { CommonCloseBody } from '@/kit/dialog/CommonCloseBody';
import { showBvRichDialog } from '@/kit/dialog/BvRichDialog';
import { RouteUtils } from '@/links';
import { LinkageApi } from '@/appServices/domain/LinkageApi';
import type { LinkagePlanEntity } from '@/appServices/domain/linkageRecords';
import { Log } from '@/core/log/Log';

export const UNSUPPORTED_LINK_TEXT = '当前版本不支持';

// The picture views come with the image module, which the start does not load.
const PlanPicture = lazy(() => import('./PlanPicture').then((module) => ({ default: module.PlanPicture })));

function followLink(link: string): void {
  RouteUtils.tryHandleRoute(link, {
    onRouteConsumed: (consumed) => !consumed && shellUi.textToast(UNSUPPORTED_LINK_TEXT),
  });
}

/**
 * The server-driven popup of one plan. The plan counts as carried out once it has been shown: it is reported
 * finished right after the next frame, however the dialog is closed later.
 */
export function showCommonDialog(plan: LinkagePlanEntity): Promise<unknown> {
  requestAnimationFrame(() => {
    LinkageApi.finishPlan(plan.autoId).catch((error: unknown) => Log.e(error));
  });
  const { params } = plan;
  return showBvRichDialog(
    <CommonCloseBody
      title={params.title}
      desc={params.desc}
      picture={
        <Suspense fallback={null}>
          <PlanPicture image={params.image} />
        </Suspense>
      }
      buttonName={params.buttonName}
      onButton={() => followLink(params.buttonUrl)}
    />,
  );
}

/** What each plan command does in this client; commands without an action are neither shown nor reported. */
export function runPlan(plan: LinkagePlanEntity): void {
  if (plan.command === 'showCommonDialog') void showCommonDialog(plan);
}
