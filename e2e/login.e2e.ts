/*
 * Drives the login pages in a real browser and checks three sides of each step: what the page
 * shows, what the app keeps in localStorage, and which requests reached the service double. One
 * stage, opened before the tests and closed after them, carries the web origin, the browser and
 * the double for the whole run. The double's request list is shared, so every test starts with a
 * reset and the tests must run one after another. Each test opens its own page, which Playwright
 * gives a fresh browser context, so no login is left over from the test before. Screenshots go to
 * the artifacts directory.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { TEST_SMS_CODE } from '../service-double/login/loginService';
import { openStage, type Stage } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');
/**
 * The number has 11 digits, the length that enables the buttons under +86, and the tests cut it
 * shorter or add a digit to reach the other side of that limit. The id is the value expected under
 * "user_id" after a login.
 */
const BUYER = { mobile: '13800000001', id: 1001, password: 'buyer1234' };

/**
 * Set in the before hook, so it may be read inside tests and helpers called from them, but not
 * while a describe body is being collected.
 */
let stage: Stage;

before(async () => {
  // With "recursive" an existing directory is no error, so a second run works.
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

/**
 * The name is the file name: two shots with the same name would leave just the later one.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** A value the app stored under a plain key (JSON text), or null. */
async function stored(page: Page, key: string): Promise<unknown> {
  // The callback runs inside the page and cannot see this function's variables, so the key is
  // handed over as an argument.
  const raw = await page.evaluate((name) => localStorage.getItem(name), key);
  // A missing key must not reach the parser. Stored text comes back typed: the text 1001 becomes
  // the number 1001, which is why the tests can compare it strictly with BUYER.id.
  return raw === null ? null : (JSON.parse(raw) as unknown);
}

/**
 * Filters the list as it stands at the moment of the call and waits for nothing. A caller first
 * waits for something visible that follows the request, such as a countdown or a new address, and
 * counts after that.
 */
const requestsOf = (route: string) => stage.double.requests.filter((request) => request.route === route);

/**
 * For a press made without the agreement ticked: the popover holds the action back, and accepting
 * it lets the same action go on, so the callers do not press their button a second time.
 */
async function agreeInPopover(page: Page): Promise<void> {
  await page.getByText('服务协议及隐私保护').waitFor();
  await page.getByText('同意并继续').click();
}

describe('the login pages in the browser', () => {
  it('leads a guarded address through the phone and SMS code pages to a login', async () => {
    stage.double.reset();
    const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${stage.web.origin}/e/finance/account`);
    await page.getByText('手机号登录/注册').waitFor();
    assert.equal(new URL(page.url()).pathname, '/loginModule/loginPage');
    // For +86 the field keeps digits only: a direction mark with Arabic letters leaves it empty.
    await page.getByTestId('phone-input').fill('\u202eابتثجحخدذر');
    assert.equal(await page.getByTestId('phone-input').inputValue(), '');
    // Typed key by key with a space after the third digit, "138 00000001", the field must still
    // end up with the plain 11 digits.
    await page.getByTestId('phone-input').pressSequentially(`${BUYER.mobile.slice(0, 3)} ${BUYER.mobile.slice(3)}`);
    assert.equal(await page.getByTestId('phone-input').inputValue(), BUYER.mobile);
    await shoot(page, 'login-phone');

    await page.getByTestId('login-next').click();
    await agreeInPopover(page);
    await page.getByText('请输入验证码').waitFor();
    // The running countdown shows that the code was asked for, so the count below is not taken too
    // early. This page writes the seconds in full-width brackets; the bind and reset pages use
    // plain ones, and the patterns must keep that difference.
    await page.getByText(/获取验证码（\d+s）/).waitFor();
    assert.equal(requestsOf('user/send_code').length, 1);
    await shoot(page, 'login-sms-code');

    // Filling in the code is enough to log in; no button is pressed here.
    await page.getByTestId('sms-code-input').fill(TEST_SMS_CODE);
    // The login ends on the home page, not on the guarded address that started it. Storage and
    // requests are read after this wait, once the login has gone through.
    await page.waitForURL((url) => url.pathname === '/home');
    assert.equal(await stored(page, 'user_id'), BUYER.id);
    assert.equal(await stored(page, 'client_type'), 2);
    const login = requestsOf('user/app_mobile_login')[0];
    assert.deepEqual(
      [(login?.body as Record<string, unknown>).mobile, (login?.body as Record<string, unknown>).code],
      [BUYER.mobile, TEST_SMS_CODE],
    );
    await page.close();
  });

  it("keeps the phone login of a cold start, which has no way back, against the browser's back", async () => {
    stage.double.reset();
    const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${stage.web.origin}/`);
    // Without "exact", Playwright matches any text that contains these characters, such as a
    // longer button label.
    await page.getByText('同意', { exact: true }).click();
    const login = page.getByTestId('login-page');
    await login.waitFor();
    // count() does not wait, so a zero means something only because the page was waited for just
    // above.
    assert.equal(await login.getByTestId('app-bar-back').count(), 0);
    // After the browser's back the form must still be alive: the steps below fill it and reach the
    // consent popover at the same path.
    await page.goBack();
    await login.getByTestId('phone-input').fill(BUYER.mobile);
    await login.getByTestId('login-next').click();
    await page.getByText('服务协议及隐私保护').waitFor();
    assert.equal(new URL(page.url()).pathname, '/loginModule/loginPage');
    await shoot(page, 'login-after-browser-back');
    await page.close();
  });

  it('opens a document of the consent popover above it, and shows the popover again on the way back', async () => {
    stage.double.reset();
    const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${stage.web.origin}/loginModule/loginPage`);
    const login = page.getByTestId('login-page');
    await login.getByTestId('phone-input').fill(BUYER.mobile);
    await login.getByTestId('login-next').click();
    const popoverTitle = page.getByText('服务协议及隐私保护');
    await popoverTitle.waitFor();
    await page.getByText('《用户协议》').click();
    await page.waitForURL((url) => url.pathname === '/user_protocal');
    // "hidden" is met both by a popover that is covered from view and by one taken out of the DOM.
    await popoverTitle.waitFor({ state: 'hidden' });
    await shoot(page, 'login-consent-document');
    // More than one page can be in the DOM at a time, each with a back button; last() takes the
    // one that comes latest in it.
    await page.getByTestId('app-bar-back').last().click();
    await popoverTitle.waitFor();
    await page.getByText('同意并继续').click();
    await page.getByText('请输入验证码').waitFor();
    await page.close();
  });

  it('draws the logo and the WeChat icon of the first login page, with a back button only for "canBack" 1', async () => {
    stage.double.reset();
    const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
    for (const [canBack, backButtons] of [
      ['0', 0],
      ['1', 1],
    ] as const) {
      await page.goto(`${stage.web.origin}/loginModule/main?canBack=${canBack}`);
      const first = page.getByTestId('login-first-page');
      const button = first.getByRole('button', { name: '微信登录' });
      await button.waitFor({ timeout: 20_000 });
      // Counting the paths proves that the icon has drawn shapes; an empty frame with the right
      // test id would not pass.
      assert.ok((await button.getByTestId('kit-image-icon_wechat_white').locator('path').count()) > 0);
      assert.ok((await first.getByTestId('kit-image-logo_2').locator('path').count()) > 0);
      // Waits for the page's text before the back buttons are counted, since the count itself
      // would accept a page not yet drawn for "canBack" 0.
      await first.getByText('你要的技能，朴舟都有').waitFor();
      assert.equal(await first.getByTestId('app-bar-back').count(), backButtons, `canBack=${canBack}`);
    }
    await shoot(page, 'login-first-page');
    await page.close();
  });

  it('enables "下一步" and "登录" by the number\'s length for +86 and by any text for another area code', async () => {
    stage.double.reset();
    const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
    // A missing attribute reads as null and so counts as enabled.
    const disabled = async (testId: string) =>
      (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';
    // The third entry is what goes into the password field, and empty marks the page that has
    // none. One letter is enough to leave the phone number as the deciding field.
    for (const [route, button, password] of [
      ['/loginModule/loginPage', 'login-next', ''],
      ['/login_module/password', 'password-login', 'x'],
    ] as const) {
      await page.goto(`${stage.web.origin}${route}`);
      const phone = page.getByTestId('phone-input');
      await phone.waitFor();
      if (password) await page.getByTestId('password-input').fill(password);
      // The states are gathered and compared in one go at the end, so a failure shows the full
      // table for the route. Under +86, 10 and 12 digits leave the button disabled and 11 enable
      // it; under +852 a single digit does.
      const seen: [string, boolean][] = [];
      for (const typed of ['1380000000', '138000000012', BUYER.mobile]) {
        await phone.fill(typed);
        seen.push([typed, await disabled(button)]);
      }
      await page.getByTestId('area-code-button').click();
      await page.getByText('+852').first().click();
      // The new area code must be in force before the next fill, or the "5" could still be judged
      // by the +86 rule.
      await page.getByTestId('area-code-button').getByText('+852').waitFor();
      await phone.fill('5');
      seen.push(['5 after +852', await disabled(button)]);
      // The current choice leads the list; tapping it changes nothing.
      await page.getByTestId('area-code-button').click();
      await page.getByText('中国香港（当前选择）').click();
      await page.getByTestId('area-code-page').waitFor({ state: 'hidden' });
      await page.getByTestId('area-code-button').getByText('+852').waitFor();
      assert.deepEqual(
        seen,
        [
          ['1380000000', true],
          ['138000000012', true],
          [BUYER.mobile, false],
          ['5 after +852', false],
        ],
        route,
      );
      // Back to +86 for the next page: the area code belongs to the login controller.
      await page.getByTestId('area-code-button').click();
      await page.getByText('+86').last().click();
      await page.getByTestId('area-code-button').getByText('+86').waitFor();
    }
    await page.close();
  });

  it('shows a refused code in red and lets the user type it again', async () => {
    stage.double.reset();
    const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
    // Opened directly with the number in the address. The page asks for a code by itself as it
    // opens, so the countdown appears without a press.
    await page.goto(`${stage.web.origin}/loginModule/sms_code_page?phone=${BUYER.mobile}&invite_code=`);
    await page.getByText(/获取验证码（\d+s）/).waitFor();
    await page.getByTestId('sms-code-input').fill('9999');
    await page.getByText('验证码输入错误！').waitFor();
    await shoot(page, 'login-sms-refused');
    // One digit fewer takes the error away; a reload is a new opening, which asks for one new code.
    // The service's refusal text comes as the HTTP layer's dialog; past it, a tap on the cells and one delete.
    await page.getByText('确定', { exact: true }).click();
    await page.getByTestId('sms-code-input').click({ force: true });
    await page.keyboard.press('Backspace');
    await page.getByText('验证码输入错误！').waitFor({ state: 'hidden' });
    await page.reload();
    await page.getByText(/获取验证码（\d+s）/).waitFor();
    const sends = requestsOf('user/send_code');
    // The length is checked first because every() is true for an empty list. Different keys show
    // that the second send is a request of its own and not the first one repeated.
    assert.equal(sends.length, 2);
    assert.ok(sends.every((send) => send.intentKey !== null) && sends[0]?.intentKey !== sends[1]?.intentKey);
    await page.getByTestId('sms-code-input').fill(TEST_SMS_CODE);
    await page.waitForURL((url) => url.pathname === '/home');
    // One login for the refused 9999 and one for the right code: each complete code sends its own.
    assert.equal(requestsOf('user/app_mobile_login').length, 2);
    await page.close();
  });

  it('on the bind page asks for a number before a code, sends one code per countdown, and enables "确认绑定" without the agreement', async () => {
    stage.double.reset();
    const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${stage.web.origin}/loginModule/bind_page?from=wx`);
    const bind = page.getByTestId('bind-page');
    await bind.getByText('绑定手机号').first().waitFor();
    // Pressed with the phone field still empty: a hint appears and no request goes out.
    await bind.getByText('获取验证码').click();
    await page.getByText('请输入手机号码').waitFor();
    assert.equal(requestsOf('user/send_code').length, 0);

    const confirm = bind.getByTestId('bind-confirm');
    const disabled = async () => (await confirm.getAttribute('aria-disabled')) === 'true';
    await bind.getByTestId('phone-input').fill(BUYER.mobile.slice(0, 10));
    await bind.getByTestId('code-input').fill(TEST_SMS_CODE);
    // Read before the number is completed. The code is already in place, so the step from 10 to 11
    // digits is the one change between the two readings.
    const tenDigits = await disabled();
    await bind.getByTestId('phone-input').fill(BUYER.mobile);
    assert.deepEqual([tenDigits, await disabled()], [true, false]);

    await bind.getByText('获取验证码').click();
    await page.getByText('验证码已发送').waitFor();
    // "force" skips Playwright's wait for an enabled control, so the press really lands during the
    // countdown. The count staying at 1 shows that it sent nothing.
    await page.getByText(/获取验证码\(\d+s\)/).click({ force: true });
    assert.equal(requestsOf('user/send_code').length, 1);
    // The button can be pressed without the agreement, and the question comes at this point
    // instead.
    await confirm.click();
    await page.getByText('服务协议及隐私保护').waitFor();
    await shoot(page, 'login-bind-consent');
    await page.close();
  });

  it('logs in with the password after the area-code choice round trip', async () => {
    stage.double.reset();
    const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${stage.web.origin}/login_module/password`);
    await page.getByText('密码登录').first().waitFor();
    await page.getByTestId('area-code-button').click();
    await page.getByText('选择国家或地区').waitFor();
    await shoot(page, 'login-area-code');
    await page.getByText('+852').first().click();
    await page.getByText('+852').first().waitFor();
    await page.getByTestId('area-code-button').click();
    await page.getByText('+86').last().click();
    await page.getByText('+86').first().waitFor();

    await page.getByTestId('phone-input').fill(BUYER.mobile);
    await page.getByTestId('password-input').fill(BUYER.password);
    // With the agreement ticked beforehand, the login below goes out without the consent popover.
    await page.getByTestId('policy-checkbox').click();
    // The struck eye hides the password; a tap shows it behind the open eye, and a second one hides it again.
    const drawn = async (name: string) =>
      (await page.getByTestId(`kit-image-${name}`).locator('path, circle').count()) > 0;
    assert.deepEqual(
      [
        await page.getByTestId('password-input').getAttribute('type'),
        await drawn('icon_eye_slash'),
        await drawn('triangle_down'),
        await drawn('icon_form_clear'),
      ],
      ['password', true, true, true],
    );
    // The button's label follows the state, so finding it under the other label later also shows
    // that the switch took place.
    await page.getByLabel('显示密码').click();
    await page.getByTestId('kit-image-icon_eye').waitFor();
    assert.equal(await page.getByTestId('password-input').getAttribute('type'), 'text');
    await shoot(page, 'login-password-shown');
    await page.getByLabel('隐藏密码').click();
    await page.getByTestId('kit-image-icon_eye_slash').waitFor();
    await shoot(page, 'login-password');
    // Two presses within 600 ms send one login.
    await page.getByTestId('password-login').dblclick();
    await page.getByText('登录成功').waitFor();
    assert.equal(await stored(page, 'user_id'), BUYER.id);
    assert.equal(requestsOf('user/account_pwd_login').length, 1);
    const body = requestsOf('user/account_pwd_login')[0]?.body as Record<string, unknown>;
    // What is sent is 32 hex digits, so the typed "buyer1234" does not itself appear in the
    // request.
    assert.match(String(body.password), /^[0-9a-f]{32}$/);
    // After the trip to +852 and back the login carries the restored code, as text and without the
    // plus sign.
    assert.equal(body.country_num, '86');

    // The phone login page logs the client out locally as it opens, even when the user then leaves it.
    await page.goto(`${stage.web.origin}/loginModule/loginPage`);
    await page.getByTestId('login-page').getByTestId('phone-input').waitFor();
    await page.getByTestId('login-page').getByTestId('app-bar-back').click();
    // Loading a new address keeps localStorage, so the id stored by the login above would still be
    // here had the page not removed it.
    assert.equal(await stored(page, 'user_id'), null);
    await page.close();
  });

  it('moves the focus to the code field from "获取验证码" and from the phone field\'s done key', async () => {
    stage.double.reset();
    const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
    // Gives null when the focused element has no test id, as the body has when nothing is focused.
    const focusedTestId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

    await page.goto(`${stage.web.origin}/loginModule/bind_page`);
    const bind = page.getByTestId('bind-page');
    await bind.getByTestId('phone-input').fill(BUYER.mobile);
    await bind.getByText('获取验证码').click();
    await page.getByText(/获取验证码\(\d+s\)/).waitFor();
    assert.equal(await focusedTestId(), 'code-input');
    // The keys go to whatever holds the focus, not to a chosen field, so the code arriving in the
    // field proves that the focus is really there.
    await page.keyboard.type(TEST_SMS_CODE);
    assert.equal(await bind.getByTestId('code-input').inputValue(), TEST_SMS_CODE);
    await shoot(page, 'login-bind-code-focused');

    await page.goto(`${stage.web.origin}/login_module/password/reset`);
    const reset = page.getByTestId('reset-password-page');
    await reset.getByTestId('phone-input').fill(BUYER.mobile);
    await reset.getByTestId('phone-input').press('Enter');
    assert.equal(await focusedTestId(), 'code-input');
    await page.close();
  });

  it('on the reset page offers "获取验证码" for 7 to 11 characters and applies the password rule only on the press', async () => {
    stage.double.reset();
    const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${stage.web.origin}/login_module/password/reset`);
    const reset = page.getByTestId('reset-password-page');
    const send = reset.getByRole('button', { name: '获取验证码' });
    await send.waitFor();
    const sendable: [number, boolean][] = [];
    for (const length of [6, 7, 11, 12]) {
      // Adding a 9 makes 12 characters to cut from, so the lengths stand on both sides of each
      // limit: 6 gives "138000", and 12 gives "138000000019".
      await reset.getByTestId('phone-input').fill(`${BUYER.mobile}9`.slice(0, length));
      sendable.push([length, (await send.getAttribute('aria-disabled')) !== 'true']);
    }
    assert.deepEqual(sendable, [
      [6, false],
      [7, true],
      [11, true],
      [12, false],
    ]);

    await reset.getByTestId('phone-input').fill(BUYER.mobile);
    // The other two fields are filled properly for the button, which leaves the code's length to
    // decide: three digits keep it disabled.
    await reset.getByTestId('code-input').fill(TEST_SMS_CODE.slice(0, 3));
    await reset.getByTestId('password-input').fill('12345678');
    const submitDisabled = async () =>
      (await reset.getByTestId('reset-password').getAttribute('aria-disabled')) === 'true';
    const threeDigits = await submitDisabled();
    await reset.getByTestId('code-input').fill(TEST_SMS_CODE);
    assert.deepEqual([threeDigits, await submitDisabled()], [true, false]);
    await reset.getByTestId('reset-password').click();
    // The button accepted "12345678", but the press refuses it on the page itself, so no request
    // is made.
    await page.getByText('密码格式不正确').waitFor();
    assert.equal(requestsOf('user/forget_password').length, 0);
    await page.close();
  });

  it('resets a password and then sets one for a logged-in user', async () => {
    stage.double.reset();
    const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${stage.web.origin}/login_module/password`);
    await page.getByTestId('phone-input').fill(BUYER.mobile);
    await page.getByText('忘记密码').click();
    await page.getByText('找回密码').waitFor();
    // No number is typed on the reset page: the one from the password page has to carry over,
    // since the code is not offered for fewer than 7 characters.
    await page.getByText('获取验证码').click();
    await page.getByText(/获取验证码\(\d+s\)/).waitFor();
    const reset = page.getByTestId('reset-password-page');
    await reset.getByTestId('code-input').fill(TEST_SMS_CODE);
    await reset.getByTestId('password-input').fill('newpass123');
    await shoot(page, 'login-reset-password');
    await page.getByTestId('reset-password').click();
    await page.getByText('密码重置成功').waitFor();
    await shoot(page, 'login-reset-success');
    const resetBody = requestsOf('user/forget_password')[0]?.body as Record<string, unknown>;
    assert.match(String(resetBody.password), /^[0-9a-f]{32}$/);

    // "前往登录" leaves the first page (this test opened the password page first) and a new password page.
    await page.getByText('前往登录').click();
    await page.getByTestId('password-login-page').nth(1).waitFor();
    assert.equal(await page.getByTestId('password-login-page').count(), 2);

    // The new page's "登录" works at once, though the reset page's press came a moment ago.
    const second = page.getByTestId('password-login-page').nth(1);
    await second.getByTestId('phone-input').fill(BUYER.mobile);
    await second.getByTestId('password-input').fill(BUYER.password);
    await shoot(page, 'login-password-after-reset');
    await second.getByTestId('password-login').click();
    // The new page starts without the agreement ticked, so its login asks for consent first.
    await agreeInPopover(page);
    await page.waitForURL((url) => url.pathname === '/home');
    assert.equal(requestsOf('user/account_pwd_login').length, 1);
    assert.equal(await stored(page, 'user_id'), BUYER.id);

    // The same page is reused because its context holds the login from the step above. Setting a
    // password here takes no phone number or code.
    await page.goto(`${stage.web.origin}/login_module/password/set`);
    await page.getByText('设置密码').waitFor();
    await page.getByTestId('password-input').fill('another123');
    await shoot(page, 'login-set-password');
    await page.getByTestId('set-password').click();
    await page.getByText('密码设置成功').waitFor();
    assert.equal(requestsOf('user/setting_password').length, 1);
    await page.close();
  });
});
