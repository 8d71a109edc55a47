import { BvToast } from '@/kit/toast/BvToast';
import { showBvActionSheet } from '@/kit/dialog/BvActionSheet';
import { BuryingSimpleTrack } from '@/track';

/** The acknowledgement takes 500 to 699 ms, as long as a round trip would. */
export function reportAcknowledgeMs(random: () => number = Math.random): number {
  return 500 + Math.floor(random() * 200);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks whether to report the content; a confirmed report is recorded and acknowledged on screen. The service
 * takes no report request, and the event names no seller (its key is sent empty) on any page.
 */
export async function ugcReportAction(): Promise<void> {
  const confirmed = await showBvActionSheet<boolean>([
    {
      text: '举报',
      isDestructiveAction: true,
      onPressed: (close) => {
        BuryingSimpleTrack.track('AppReportTAClick', { parameters: { seller_id: '' } });
        close(true);
      },
    },
    { text: '取消', isCancelAction: true, onPressed: (close) => close(false) },
  ]);
  if (confirmed !== true) return;
  BvToast.loading();
  await wait(reportAcknowledgeMs());
  BvToast.cancel();
  BvToast.success('已举报');
}
