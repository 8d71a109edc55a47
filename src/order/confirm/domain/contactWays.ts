import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { CustomerController } from '@/customer/records';
import { PersonInfoController } from '@/personInfo/records';
import { BuryingSimpleTrack } from '@/track/records';

/** What the contact sheet saves: the seller's automatic sending of contact details and the three ways. */
export interface ContactWays {
  readonly autoSend: boolean;
  readonly mobile: string;
  readonly weChat: string;
  readonly feishu: string;
}

/** Whether the host records the sheet's opening and saving, with the item they concern. */
export interface ContactTracking {
  readonly itemId: string;
  readonly tracked: boolean;
  /** Whether the opening is recorded as well as the saving; the monthly page records only the saving. */
  readonly tracksOpening?: boolean;
}

function track(event: string, { itemId, tracked }: ContactTracking): void {
  if (tracked)
    BuryingSimpleTrack.track(event, { parameters: { item_id: itemId, customer_id: BvSharedPreference.getUserId() } });
}

export function trackContactOpen(tracking: ContactTracking): void {
  if (tracking.tracksOpening !== false) track('AppContactInformClick', tracking);
}

/**
 * The automatic sending goes out without waiting, then the contact details; once those are saved or refused,
 * the buyer's detail, completeness and permissions reload. Nothing is checked here: empty texts save as empty.
 */
export async function saveContactWays(
  { autoSend, mobile, weChat, feishu }: ContactWays,
  tracking: ContactTracking,
): Promise<void> {
  track('AppHoldContactClick', tracking);
  const profile = PersonInfoController.shared;
  void profile.updateTaskSellerConfig(autoSend ? 2 : 1);
  // The update is built on the held account info and refused without this user's: load it first, so that a
  // session that never loaded it (a restart after an earlier login) does not drop the buyer's input.
  if (profile.baseInfo.userId !== String(BvSharedPreference.getUserId())) await profile.getAccountBaseInfo();
  await profile.updateAccountBaseInfo({ standbyMobile: mobile, weChat, feishuNumber: feishu });
  const customer = CustomerController.shared;
  await Promise.all([customer.getCustomerDetail(), customer.getCustomerInfoComplete(), customer.getPermissons()]);
}
