import type { Page } from 'playwright-core';

import { formOk, jsonOk } from '../service-double/envelopes';
import { storeFreshBuyerLogin, type Stage } from './harness';

/** The buyer 1001 with no plans to show: the start page's two questions answered the way the chat walks need. */
export function stubChatBuyer(stage: Stage): void {
  stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
  stage.double.stub('form', 'action/get_plan_list', formOk([]));
}

/** A freshly logged-in buyer's way from the index through the message tab into the chat with 张三 (channel c9). */
export async function openSellerChat(stage: Stage): Promise<Page> {
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  await storeFreshBuyerLogin(page);
  await page.goto(`${stage.web.origin}/`);
  await page.getByTestId('enterprise-index-page').waitFor({ timeout: 60_000 });
  await page.getByRole('tab', { name: /^消息/ }).click();
  await page.getByTestId('channel-c9').click();
  await page.getByPlaceholder('发送给 张三').waitFor({ timeout: 60_000 });
  return page;
}
