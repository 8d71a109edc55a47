import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvPopover } from '@/kit/popover/BvPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { CompletePersonInfoTip } from '@/commodity/components/tip/CompletePersonInfoTip';
import { editCustomerHomepageRoute } from './detailRoutes';

const PROFILE_SOURCE = 0;

export const openProfileEditor = (): Promise<unknown> =>
  NavigatorUtil.jump(editCustomerHomepageRoute.build({ source: PROFILE_SOURCE }));

function CompletionSheet({ message }: { message: string }) {
  const route = useOverlayRoute();
  return (
    <BvPopover.close onClosed={() => route?.pop(false)}>
      <CompletePersonInfoTip message={message} onComplete={() => route?.pop(true)} />
    </BvPopover.close>
  );
}

/**
 * Asks a buyer with an incomplete profile to complete it. The sheet closes before the editor opens (overlays
 * stay above pages); completes with true only when the editor closed after a save.
 */
export async function askProfileCompletion(
  message: string,
  { waitForSave }: { waitForSave: boolean },
): Promise<boolean> {
  const chosen = await showBvPopover<boolean>(<CompletionSheet message={message} />);
  if (chosen !== true) return false;
  const editing = openProfileEditor();
  return waitForSave ? (await editing) === true : false;
}
