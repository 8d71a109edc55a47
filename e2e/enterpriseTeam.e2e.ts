/*
 * Drives the enterprise members page in a real browser against a service double, following each
 * change from the gesture on a row to the header count and the requests recorded by the double.
 * One stage is opened for the whole run and shared by the tests; each test takes its own page from
 * `administratorOnMembers`, which resets the double first, so invitations and removals from one
 * test don't shift the counts expected in the next. Most steps are `waitFor` calls that double as
 * assertions, because they fail on timeout.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { formOk, jsonOk } from '../service-double/envelopes';
import { openStage, type Stage, storeFreshBuyerLogin } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');

/**
 * Assigned in `before`, so the helpers below may read it only from inside a running test.
 */
let stage: Stage;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

/**
 * Writes `name`.png into the artifacts directory; a later call with the same name overwrites the
 * earlier picture.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** Enterprise 5001's administrator, buyer 1001, on the members page opened from Mine's "团队成员". */
async function administratorOnMembers(): Promise<Page> {
  // The reset comes before the stubs and the page load, so the members page starts from its four
  // entries whatever the previous test invited, removed or promoted.
  stage.double.reset();
  stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
  stage.double.stub('form', 'action/get_plan_list', formOk([]));
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  // The login has to be stored before the first navigation, since the Mine page is opened directly
  // by address with no login step in between.
  await storeFreshBuyerLogin(page);
  await page.goto(`${stage.web.origin}/e/indexPage?cur=4`);
  await page.getByTestId('mine-page').waitFor();
  await page.getByRole('button', { name: '团队成员' }).click();
  await page.getByTestId('group-member-page').waitFor();
  return page;
}

/** Drags the row to the left with a finger (the phone's input; the swipe follows touches) until its actions show. */
async function swipeLeft(page: Page, row: Locator): Promise<void> {
  // `boundingBox` gives null for a row that isn't visible; the assertion stops there instead of
  // sending touches to meaningless coordinates.
  const box = await row.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // Starts 20 pixels inside the right edge so the finger lands on the row. For a row spanning the
  // 390-pixel viewport the touch goes down at x = 370 and the last move reaches x = 70.
  const start = box.x + box.width - 20;
  // Raw touch events go through a DevTools session, which exists only for Chromium-based browsers;
  // Playwright's mouse would produce mouse events, which the swipe doesn't follow.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: start, y }] });
  // Thirty moves of 10 pixels add up to a 300-pixel drag, delivered gradually so that the gesture
  // sees movement and not a single jump.
  for (let step = 1; step <= 30; step += 1)
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: start - step * 10, y }] });
  // The protocol wants an empty point list on `touchEnd`: the finger has left the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/**
 * Keys look like `accepted_3011_0`. The last digit follows the administrator role: handing the
 * role to 3011 turns its key into `accepted_3011_1`, so a row must be looked up again after a
 * transfer.
 */
const row = (page: Page, key: string) => page.getByTestId(`member-row-${key}`);
/**
 * Lists the POST routes in the order the double received them, without leading slashes, so
 * `/e/enterprise/x` and `e/enterprise/x` compare equal.
 */
const postedRoutes = () =>
  stage.double.requests
    .filter((request) => request.method === 'POST')
    .map((request) => request.route.replace(/^\/+/, ''));

describe('the enterprise team in the browser', () => {
  it('invites a number, removes a member by swiping, and hands contracts over before removing their holder', async () => {
    const page = await administratorOnMembers();
    await page.getByText('雇佣者 (4)').waitFor();
    await row(page, 'accepted_3001_1').getByText('管理员').waitFor();
    await row(page, 'accepted_3001_1').getByTestId('medal-medal_e_homepage_2_get').waitFor();
    await shoot(page, 'team-members');

    await page.getByTestId('member-invite').click();
    await page.getByText('添加新成员', { exact: true }).waitFor();
    // The number field has the focus at once; the area code reads in the link colour.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'phone-input');
    assert.equal(
      await page.getByText('+86', { exact: true }).evaluate((node) => getComputedStyle(node).color),
      'rgb(92, 118, 157)',
    );
    // Clearing is no edit: "完成" stays usable, and sends nothing for an empty field.
    await page.getByTestId('phone-input').fill('139');
    await page.getByLabel('清除手机号').click();
    assert.equal(await page.getByTestId('phone-input').inputValue(), '');
    await page.getByText('完成', { exact: true }).click();
    await page.getByTestId('phone-input').fill('13900000031');
    // Zero here covers both the cleared field and the "完成" pressed while it was empty; the new
    // number has been typed but not yet submitted.
    assert.equal(stage.double.requests.filter((request) => request.route.includes('save_enterprise_user')).length, 0);
    await shoot(page, 'team-invite');
    await page.getByText('完成', { exact: true }).click();
    await page.getByText('雇佣者 (5)').waitFor();
    await row(page, 'unaccepted_4101').getByText('待接受').waitFor();

    await swipeLeft(page, row(page, 'accepted_3011_0'));
    // A click on a locator matching several elements is an error in Playwright, hence `first()`.
    await page.getByTestId('member-action-移除成员').first().click();
    await page.getByText('确认移除李晓？').waitFor();
    await page.getByText('确认移除', { exact: true }).click();
    await page.getByText('雇佣者 (4)').waitFor();
    // `count()` reads the page at once without retrying, so it's meaningful only after the header
    // has dropped back to 4.
    assert.equal(await row(page, 'accepted_3011_0').count(), 0);

    // Empties the log in place, so that `postedRoutes` later holds the second removal alone and
    // not the invitation and first removal before it.
    stage.double.requests.length = 0;
    await swipeLeft(page, row(page, 'accepted_3012_0'));
    await page.getByTestId('member-action-移除成员').first().click();
    // Unlike 3011, this member isn't removed through a dialog on the list: the action leads to a
    // separate page that carries user 1012 and enterprise uid 6012 in its address.
    await page.waitForURL(
      (url) =>
        url.pathname === '/e/removeMemberPage' &&
        url.searchParams.get('remove_user_id') === '1012' &&
        url.searchParams.get('exclude_enterprise_uid') === '6012',
    );
    await page.getByText('请选择合约的新归属人').waitFor();
    await page.getByTestId('contract-owner').first().click();
    await shoot(page, 'team-remove-member');
    await page.getByText('确认移除', { exact: true }).click();
    await page.getByText('合约归属人及相关权限将转移给企业买家，此操作不可撤回。').waitFor();
    // The page's own button and the dialog's button share this text. The first click opened the
    // dialog; `last()` takes the later one in document order to confirm it.
    await page.getByText('确认移除', { exact: true }).last().click();
    await page.getByText('雇佣者 (3)').waitFor();
    // `deepEqual` fixes the order as well as the content: contracts must move before their holder
    // is removed, and no other POST may slip in.
    assert.deepEqual(postedRoutes(), [
      'e/enterprise/transfer_offer_to_other_user',
      'e/enterprise/remove_enterprise_user',
    ]);
    // `from` is the uid excluded in the page's address, and `to` belongs to the first owner
    // offered, the one ticked above.
    assert.deepEqual(stage.double.team.handOvers, [{ from: 6012, to: 5001 }]);
    await shoot(page, 'team-after-removal');
    await page.close();
  });

  it('hands the administrator role to a member and then offers no more actions', async () => {
    const page = await administratorOnMembers();
    await swipeLeft(page, row(page, 'accepted_3011_0'));
    await page.getByTestId('member-action-转让管理员').first().click();
    await page.getByText('确认把李晓转让为管理员？').waitFor();
    await page.getByText('确认转让', { exact: true }).click();
    await row(page, 'accepted_3011_1').getByText('管理员').waitFor();
    // Waiting for the invite button to go makes the immediate `count()` below run against the list
    // as it looks without administrator rights.
    await page.getByTestId('member-invite').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('member-action-移除成员').count(), 0);
    await page.close();
  });

  it('shows a talent the members only, without actions, after a reload too; a tap on a member opens their homepage', async () => {
    const page = await administratorOnMembers();
    // `hideInvitees=1` drops the count from 4 to 3 for the same enterprise.
    await page.goto(`${stage.web.origin}/e/group_member?enterprise_id=5001&hideInvitees=1`);
    // The first pass checks the page as navigated to, the second after a reload, so the read-only
    // state has to come from the address and not from memory.
    for (const reloaded of [false, true]) {
      if (reloaded) await page.reload();
      await page.getByText('雇佣者 (3)').waitFor();
      assert.equal(await page.getByTestId('member-invite').count(), 0);
      assert.equal(await row(page, 'unaccepted_4101').count(), 0);
      // The absence of actions is checked after a full swipe, because an untouched row wouldn't
      // prove that a swipe reveals nothing.
      await swipeLeft(page, row(page, 'accepted_3011_0'));
      assert.equal(await page.getByTestId('member-action-移除成员').count(), 0);
    }
    await shoot(page, 'team-members-read-only');
    await row(page, 'accepted_3011_0').click();
    await page.waitForURL(
      (url) => url.pathname === '/e/customer_homepage' && url.searchParams.get('user_id') === '1011',
    );
    await page.close();
  });

  it('refuses a number that is not digits only, and explains a number whose owner belongs to an enterprise', async () => {
    const page = await administratorOnMembers();
    await page.getByTestId('member-invite').click();
    await page.getByText('添加新成员', { exact: true }).waitFor();
    // One sample contains spaces, the other a plus sign; both hold a plausible number, so the
    // refusal is about the characters.
    for (const typed of ['139 0000 0031', '+8613900000031']) {
      await page.getByTestId('phone-input').fill(typed);
      await page.getByText('完成', { exact: true }).click();
      await page.getByText('请输入正确纯数字').waitFor();
      // The message must disappear before the next sample, or the second pass could be satisfied
      // by the first pass's message.
      await page.getByText('请输入正确纯数字').waitFor({ state: 'detached' });
    }
    assert.equal(stage.double.requests.filter((request) => request.route.includes('save_enterprise_user')).length, 0);

    await page.getByTestId('phone-input').fill('13900000012');
    await page.getByText('完成', { exact: true }).click();
    await page.getByTestId('member-invite-failed').getByText('对方已加入企业').waitFor();
    await page.getByText('1个用户仅能加入1家企业，对方需要退出当前企业后才能加入新企业').waitFor();
    await shoot(page, 'team-invite-refused');
    await page.getByTestId('member-invite-failed').getByRole('button', { name: '返回', exact: true }).last().click();
    await page.getByTestId('member-invite-failed').waitFor({ state: 'detached' });
    // Leaving the refusal returns to the form with the typed number intact, so it can be
    // corrected.
    assert.equal(await page.getByTestId('phone-input').inputValue(), '13900000012');
    await page.getByText('取消', { exact: true }).click();
    await page.getByText('添加新成员', { exact: true }).waitFor({ state: 'detached' });
    // The refused number added nobody: the count is still the 4 the test started with.
    await page.getByText('雇佣者 (4)').waitFor();
    await page.close();
  });
});
