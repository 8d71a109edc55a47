/*
 * Takes a password-logged-in buyer through the settings: privacy and push pages, the
 * recommendation switch, the agreements and account rows, and at last the cancellation of the
 * account. Every test resets the double and then calls loggedInBuyerOnSettings, which taps its way
 * from the index page to the settings. What the pages show is checked against what the double
 * recorded, so a change on the screen alone does not pass. Screenshots share the prefix
 * "settings-".
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { formOk } from '../service-double/envelopes';
import { CANCEL_SMS_CODE } from '../service-double/settings/settingsService';
import { openStage, type Stage } from './harness';
import { until } from './until';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const BUYER = { mobile: '13800000001', password: 'buyer1234' };
/**
 * The characters &, =, ? and the space have a meaning in form bodies and addresses. The text must
 * reach the double unchanged, which would fail if it were sent without encoding.
 */
const FEEDBACK = 'a&b=c?d e';

let stage: Stage;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

const shot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS, `settings-${name}.png`) });
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The buyer logged in through the password page, on the settings page reached from the Mine tab. */
async function loggedInBuyerOnSettings(): Promise<Page> {
  // No promotion dialog over the pages.
  stage.double.stub('form', 'action/get_plan_list', formOk([]));
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  // The page's init script runs again on every load, including the reload in the recommendation
  // test, but it stores no login; that comes from the login page itself.
  await page.addInitScript(() => {
    for (const [key, value] of Object.entries({ pp_version: '4', hasSelectInterestingFields: true }))
      localStorage.setItem(key, JSON.stringify(value));
  });
  await page.goto(`${stage.web.origin}/login_module/password`);
  await page.getByTestId('phone-input').fill(BUYER.mobile);
  await page.getByTestId('password-input').fill(BUYER.password);
  await page.getByTestId('policy-checkbox').click();
  await page.getByTestId('password-login').click();
  await page.getByTestId('enterprise-index-page').waitFor();
  // The settings are reached by taps rather than by address, so the browser history holds the
  // pages that the tests later go back through.
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await page.getByText('设置', { exact: true }).click();
  await page.getByTestId('setting-page').waitFor();
  return page;
}

describe('the settings pages in the browser', () => {
  it('shows every permission as restricted on the privacy page and the switches of the push page', async () => {
    stage.double.reset();
    const page = await loggedInBuyerOnSettings();
    await page.getByLabel('隐私设置').click();
    await page.getByTestId('privacy-settings-page').waitFor();
    await page.getByText('允许朴舟访问您的日历信息').waitFor();
    // Five rows ask to go to the settings and none says it is open. Both counts are read at once,
    // so the wait for the calendar row comes before them.
    assert.equal(await page.getByText('去设置').count(), 5);
    assert.equal(await page.getByText('已开启').count(), 0);
    await shot(page, 'privacy');
    await page.goBack();
    await page.getByTestId('setting-page').waitFor();
    await page.getByLabel('消息与通知设置').click();
    await page.getByTestId('push-settings-page').waitFor();
    await page.getByText('可直接给我拨打电话').waitFor();
    await shot(page, 'push');
    await page.close();
  });

  it('switches personalised recommendation off only after "确认关闭", and lists the agreements and the account rows', async () => {
    stage.double.reset();
    const page = await loggedInBuyerOnSettings();
    await page.getByLabel('隐私设置').click();
    await page.getByLabel('个性化推荐管理').click();
    await page.getByTestId('promotion-manage-page').waitFor();
    for (const text of ['个性化推荐说明', '1. 个性化推荐功能', '2. 关闭个性化推荐的效果是什么？'])
      await page.getByText(text, { exact: true }).waitFor();
    // A locator is looked up anew at each use, so this one keeps working after the dialog and the
    // switch have redrawn.
    const recommendation = page.getByRole('switch', { name: '个性化推荐开关' });
    assert.equal(await recommendation.isChecked(), true);
    await shot(page, 'recommendation');
    await recommendation.click();
    await page.getByText('关闭个性化推荐', { exact: true }).waitFor();
    await page.getByText('保持现状').click();
    // The dialog must be gone before the switch is read and tapped again, since it would otherwise
    // lie over it.
    await page.getByText('保持现状').waitFor({ state: 'detached' });
    // Keeping things as they are must send nothing and leave the switch on.
    assert.deepEqual(stage.double.settings.recommendationSwitches, []);
    assert.equal(await recommendation.isChecked(), true);
    await recommendation.click();
    await page.getByText('确认关闭').click();
    // The tap returns before the request reaches the double, so the list is awaited first and its
    // content compared afterwards.
    await until(() => stage.double.settings.recommendationSwitches.length === 1, 'the switch was sent');
    // Switching off is sent as 2, and just once, although the switch was tapped twice.
    assert.deepEqual(stage.double.settings.recommendationSwitches, [2]);
    await until(async () => !(await recommendation.isChecked()), 'the switch shows off');
    // The reload throws away what the page held in memory, so the switch shows off only if the
    // choice outlived the page.
    await page.reload();
    await page.getByText('个性化推荐说明').waitFor();
    assert.equal(await page.getByRole('switch', { name: '个性化推荐开关' }).isChecked(), false);

    // Two steps back through the history lead over the privacy page to the settings, where the
    // next row is found.
    await page.goBack();
    await page.getByTestId('privacy-settings-page').waitFor();
    await page.goBack();
    await page.getByLabel('相关协议').click();
    await page.getByTestId('about-page').waitFor();
    for (const row of [
      '平台交易规则',
      '平台评价规则',
      '平台用户协议',
      '法律声明',
      '个人信息保护政策',
      '朴舟平台服务框架协议',
    ])
      await page.getByLabel(row, { exact: true }).waitFor();
    await shot(page, 'about');
    await page.goBack();
    await page.getByLabel('账号与安全').click();
    await page.getByText('+86 13800000001').waitFor();
    await page.getByLabel('手机号').click();
    await page.getByText('如需换绑手机号，请登录朴舟网页版操作').waitFor();
    await shot(page, 'account');
    await page.close();
  });

  it('cancels the account step by step and lands on the login pages', async () => {
    stage.double.reset();
    // Set after the reset and before the check page opens, so that the double reports the
    // conditions as met.
    stage.double.settings.logoutCheck = 'met';
    const page = await loggedInBuyerOnSettings();
    await page.getByLabel('账号与安全').click();
    await page.getByTestId('account-manage-page').waitFor();
    await page.getByText('修改密码').waitFor();
    await shot(page, 'account');
    await page.getByLabel('注销账号').click();
    await page.getByText('需满足以下条件，才能注销当前账号').waitFor();
    // All seven conditions must read as passed, otherwise the next step would not be reached under
    // the tested circumstances.
    assert.equal(await page.getByText('已通过').count(), 7);
    await shot(page, 'check');
    await page.getByText('下一步').click();
    await page.getByTestId('logout-feedback-page').waitFor();
    await page.getByLabel('原因反馈').fill(FEEDBACK);
    await shot(page, 'feedback');
    // The same button text stands on the check, feedback and authentication pages. The locator is
    // bound to one page, because Playwright refuses a click that matches several elements.
    await page.getByTestId('logout-feedback-page').getByText('下一步').click();
    await page.getByTestId('logout-authentication-page').waitFor();
    await page.getByTestId('logout-authentication-page').getByText('+86 13800000001').waitFor();
    await shot(page, 'authentication');
    await page.getByLabel('获取验证码').click();
    // The number of seconds left depends on timing, so any count is accepted; its appearance shows
    // that the code was requested.
    await page.getByText(/重新发送\(\d+s\)/).waitFor();
    // The exact label keeps the field apart from "获取验证码", which contains the same word.
    await page.getByLabel('验证码', { exact: true }).fill(CANCEL_SMS_CODE);
    await shot(page, 'code');
    await page.getByTestId('logout-authentication-page').getByText('下一步').click();
    await page.getByTestId('logout-confirm-page').waitFor();
    // The countdown must be seen at its start, ten, so this wait comes straight after the page
    // appears.
    await page.getByText('确认注销 (10)').waitFor();
    await shot(page, 'confirm-counting');
    await page.getByLabel('我已阅读并同意以上协议').click();
    // While the countdown runs the label has a number after it and does not match exactly. The 20
    // seconds leave room for the full ten to pass.
    await page.getByText('确认注销', { exact: true }).waitFor({ timeout: 20_000 });
    await shot(page, 'confirm-ready');
    await page.getByTestId('logout-confirm-button').click();
    await page.getByText(/你正在操作注销账号动作/).waitFor();
    await shot(page, 'confirm-dialog');
    // The dialog's button has the same text as the page's button beneath it, so the search is
    // limited to the overlay.
    await page.getByTestId('overlay-host').getByText('确认注销', { exact: true }).click();
    await page.getByText('账号已注销').waitFor();
    await shot(page, 'thanks');
    // The browser's back keeps the page: the account is gone, "完成" is the way on.
    await page.goBack();
    await page.getByText('完成').waitFor();
    assert.equal(pathOf(page), '/t/setting/thanksFeedback');
    // One cancellation, sent once, with the feedback text character for character as it was typed.
    assert.deepEqual(stage.double.settings.cancellations, [
      { accountOperationType: 'LOGOUT', logId: 77, logoutReason: FEEDBACK, userType: 'USER' },
    ]);
    await page.getByText('完成').click();
    // The login distribution hands a browser, which has no one-tap login, to the phone login page.
    await page.getByText('手机号登录/注册').waitFor();
    await shot(page, 'login');
    assert.equal(pathOf(page), '/loginModule/loginPage');
    // The logout must also have reached the service, not just changed the page. The route is
    // compared by its end, so a prefix in front of it does not matter.
    assert.ok(stage.double.requests.some((request) => request.route.endsWith('user/login_out')));
    await page.close();
  });
});
