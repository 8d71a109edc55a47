/*
 * Walks through a buyer's own pages and those of the enterprise: editing the basic information,
 * the homepage with its evaluations, removing a member, leaving and the team lists. `buyerOn`
 * resets the shared double, picks the acting member, stores a login and opens a route. The tests
 * then drive the page and compare it with what the double holds: its requests, uploads and team
 * members. As `buyerOn` starts with a reset, a test's own stubs must come after it.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { TAP_SERIES_INTERVAL } from '../src/kit/tap/tapSeries';
import { formOk, jsonOk } from '../service-double/envelopes';
import { openStage, type Stage } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');

let stage: Stage;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** A buyer of enterprise 5001 logged in, with the browser opened on `route`. */
async function buyerOn(userId: number, route: string): Promise<Page> {
  // The reset comes first, so that the acting member and the stubs set below still stand when the
  // page loads.
  stage.double.reset();
  stage.double.team.actAs(userId);
  stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: userId, client_type: 2, is_talent_enter: 0 }));
  stage.double.stub('form', 'action/get_plan_list', formOk([]));
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  // The script runs inside the browser and cannot see this function's variables, so the id is
  // passed in as its argument. It runs again at each load, so a `reload` finds the same entries
  // written anew.
  await page.addInitScript((id) => {
    const stored = {
      pp_version: '4',
      user_id: id,
      client_type: 2,
      enterprise_id: 5001,
      [`tokenTimeStamp${id}`]: Date.now(),
      hasSelectInterestingFields: true,
    };
    // Written as JSON, so the id 1001 is stored as `1001` and the version as `"4"`. The time
    // stamp's key carries the id: `tokenTimeStamp1001`.
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify(value));
  }, userId);
  await page.goto(`${stage.web.origin}${route}`);
  return page;
}

/**
 * The score level of each evaluation request so far, in the order sent. Leading slashes are
 * dropped before comparing, so a route recorded with or without them counts. With no such request
 * the list is empty.
 */
const judgementLevels = () =>
  stage.double.requests
    .filter((request) => request.route.replace(/^\/+/, '') === 'seller/getItemJudgementListByUserId')
    .map((request) => (request.body as { parameter: { scoreLeve: number } }).parameter.scoreLeve);

describe("a buyer's pages in the browser", () => {
  it('completes the basic information with a drawn avatar, lands on the own homepage and filters its evaluations', async () => {
    const page = await buyerOn(1001, '/e/edit_customer_homepage?source=2');
    const name = page.getByPlaceholder('请输入称呼');
    await name.waitFor();
    await name.fill('张三');
    // The default avatar is drawn from the name: its first character has to appear before the
    // picture is taken.
    await page.getByTestId('default-avatar').getByText('张').waitFor();
    await shoot(page, 'buyer-basic-info');
    // A tab tap shows its page, and back.
    await page.getByRole('tab', { name: '联系方式' }).click();
    // Waits until the whole field lies between the window's side edges. While the page is still
    // sliding, with the field from 200 to 560 in a window 390 wide, the wait goes on; a missing
    // field counts as out of view too.
    await page.waitForFunction(() => {
      const field = document.querySelector('[data-testid="wechat-field"]')?.getBoundingClientRect();
      return field !== undefined && field.left >= 0 && field.right <= window.innerWidth;
    });
    await shoot(page, 'buyer-basic-info-contact');
    await page.getByRole('tab', { name: '账户信息' }).click();
    // A missing avatar is given -1, so it counts as out of view just as one beyond the left edge
    // does.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="default-avatar"]')?.getBoundingClientRect().left ?? -1) >= 0,
    );
    await page.getByRole('button', { name: '完成' }).click();
    // Path and user id are compared separately, so other query parameters would not disturb the
    // wait.
    await page.waitForURL(
      (url) => url.pathname === '/e/customer_homepage' && url.searchParams.get('user_id') === '1001',
    );
    const [upload] = stage.double.uploads;
    assert.ok(upload);
    // The name starts with digits that vary, so just its shape is checked.
    assert.match(upload.filename, /^\d+_bv_avatar\.png$/);
    assert.deepEqual([upload.path, upload.field, upload.contentType], ['/api/avatar/upload', 'image', 'image/png']);
    const saved = stage.double.requests.find(
      (request) => request.route.replace(/^\/+/, '') === 'user/updateUserInformation',
    );
    // Compares the name alone. If no save was recorded, reading `parameter` of undefined throws,
    // so the test fails in that case as well.
    assert.deepEqual(
      (saved?.body as { parameter: { nickName: string; avatarInfo: { key: string } } }).parameter.nickName,
      '张三',
    );

    // The counted tab shows that the evaluations have arrived, so the requests behind them are
    // already on record when it is cleared below.
    await page.getByText('全部3').waitFor();
    await page.getByText('VIP', { exact: false }).first().waitFor();
    await shoot(page, 'buyer-customer-homepage');
    // Empties the double's own array in place, so `judgementLevels()` afterwards tells just what
    // the tap on the tab asked for.
    stage.double.requests.length = 0;
    await page.getByText('中评1').click();
    await page.getByText('中途调整过一次需求。').waitFor();
    // One tap, one request, with level 2 for the middle rating. The tab's count of 1 then matches
    // the single item drawn.
    assert.deepEqual(judgementLevels(), [2]);
    assert.equal(await page.getByTestId('evaluate-item').count(), 1);
    await shoot(page, 'buyer-customer-homepage-medium');
    await page.close();
  });

  it('edits the basic information for an unknown source on the contact tab first: a required name, a 10-character name, trimmed contacts', async () => {
    const page = await buyerOn(1001, '/e/edit_customer_homepage?source=7&index=1');
    await page.getByTestId('wechat-field').waitFor();
    // After the reload the contact tab has to come up from the address alone, by its `index=1`.
    await page.reload();
    // The same side-edge test as for the tabs above, with the test id passed into the browser as
    // an argument.
    const inView = (testId: string) =>
      page.waitForFunction((id) => {
        const field = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        return field !== undefined && field.left >= 0 && field.right <= window.innerWidth;
      }, testId);
    await inView('wechat-field');
    await page.getByRole('button', { name: '完成' }).waitFor();
    await page.getByTestId('wechat-field').fill('  wx123  ');
    await page.getByTestId('feishu-field').fill(' fs1 ');
    await page.getByRole('tab', { name: '账户信息' }).click();
    const name = page.getByPlaceholder('请输入称呼');
    await name.fill('');
    await page.getByRole('button', { name: '完成' }).click();
    // The placeholder has the same words, but `getByText` does not match placeholders, so this
    // finds the message about the missing name.
    await page.getByText('请输入称呼', { exact: true }).waitFor();
    // A function, so that each call reads the record afresh: none after the refused save, one to
    // inspect after the accepted one.
    const saves = () =>
      stage.double.requests.filter((request) => request.route.replace(/^\/+/, '') === 'user/updateUserInformation');
    assert.equal(saves().length, 0);
    // Typed key by key, as `fill` would set the text in one go. Eleven characters go in and the
    // first ten stay; the last is dropped.
    await name.pressSequentially('一二三四五六七八九十壹');
    assert.equal(await name.inputValue(), '一二三四五六七八九十');
    await name.fill('张三 ');
    await page.getByRole('button', { name: '完成' }).click();
    await page.getByText('保存成功').waitFor();
    const sent = (saves()[0]?.body as { parameter: Record<string, unknown> } | undefined)?.parameter;
    // Contacts are trimmed, so `  wx123  ` is sent as `wx123`, while the name keeps its trailing
    // space. The one name field fills both `nickName` and `realName`.
    assert.deepEqual(
      [sent?.nickName, sent?.realName, sent?.weChat, sent?.feishuNumber],
      ['张三 ', '张三 ', 'wx123', 'fs1'],
    );
    await page.close();
  });

  it('asks a buyer without basic information to add it first: the close mark stays on Mine, "去补充" leads through to the own homepage and back', async () => {
    const page = await buyerOn(1001, '/e/indexPage?cur=4');
    // Set after `buyerOn`, whose reset comes first, and followed by a reload so that the app
    // starts with this answer. The customer's part is incomplete while the enterprise's is
    // complete, so the prompt is about the buyer alone.
    stage.double.stub(
      'form',
      'e/customer/check_info_complete',
      formOk({
        is_info_complete: 0,
        is_customer_info_complete: 0,
        is_enterprise_info_complete: 1,
        is_info_done: 0,
        is_customer_info_done: 0,
        is_join_enterprise: 1,
        is_position_done: 1,
      }),
    );
    await page.reload();
    await page.getByTestId('mine-page').waitFor();
    // With zero the first round's wait comes out negative, is raised to 0, and the first tap goes
    // ahead at once.
    let tappedAt = 0;
    // Two rounds on the same row: the first closes the prompt and stays on Mine, the second goes
    // on to the form.
    for (const close of ['popover-close', '去补充']) {
      // A tap on the same row within the kit's repeat interval is swallowed: the buyer's second tap comes later.
      await page.waitForTimeout(Math.max(0, tappedAt + TAP_SERIES_INTERVAL + 100 - Date.now()));
      await page.getByRole('button', { name: '个人主页' }).click();
      // Taken when the click has returned, not when it began, so the wait counted from here does
      // not fall short of the interval. Time spent on the prompt counts towards it.
      tappedAt = Date.now();
      await page.getByText('请先补充关于你的信息').waitFor();
      await page.getByText('补充基本信息后，即可查看和编辑个人主页。').waitFor();
      if (close === 'popover-close') {
        await page.getByTestId('popover-close').click();
        await page.getByText('请先补充关于你的信息').waitFor({ state: 'detached' });
      } else await page.getByRole('button', { name: '去补充' }).click();
    }
    await page.waitForURL(
      (url) => url.pathname === '/e/edit_customer_homepage' && url.searchParams.get('source') === '2',
    );
    await page.getByPlaceholder('请输入称呼').fill('张三');
    await page.getByRole('button', { name: '完成' }).click();
    await page.waitForURL(
      (url) => url.pathname === '/e/customer_homepage' && url.searchParams.get('user_id') === '1001',
    );
    await page.getByText('累计订单总数').waitFor();
    // One step back from the homepage lands on Mine, so the finished form is not among the pages
    // returned to.
    await page.getByTestId('app-bar-back').first().click();
    await page.getByTestId('mine-page').waitFor();
    await page.close();
  });

  it('shows the error state with "点击重试" for a customer the service does not return', async () => {
    const page = await buyerOn(1001, '/e/customer_homepage?user_id=987654');
    await page.getByTestId('customer-homepage-error').getByText('点击重试').waitFor();
    // Counted once the error state is up, so the missing totals are not merely still loading.
    assert.equal(await page.getByText('累计订单总数').count(), 0);
    await shoot(page, 'buyer-customer-homepage-missing');
    await page.close();
  });

  it('lets the administrator remove a member from the homepage, or hand over their contracts first; no menu on the own page', async () => {
    const own = await buyerOn(1001, '/e/customer_homepage?user_id=1001&can_remove=1');
    await own.getByText('累计订单总数').waitFor();
    // `can_remove=1` is in the address, yet a buyer's own page offers no menu. The totals are
    // awaited first, so an unfinished page cannot pass for one without a menu.
    assert.equal(await own.getByTestId('customer-menu').count(), 0);
    await own.close();

    // Unlike the member removed further down, this one holds contracts, so the same menu entry
    // leads straight to the hand-over page.
    const holder = await buyerOn(1001, '/e/customer_homepage?user_id=1012&can_remove=1');
    await holder.getByTestId('customer-menu').click();
    await holder.getByText('移除成员', { exact: true }).click();
    await holder.waitForURL(
      (url) => url.pathname === '/e/removeMemberPage' && url.searchParams.get('remove_user_id') === '1012',
    );
    await holder.close();

    const page = await buyerOn(1001, '/e/customer_homepage?user_id=1011&can_remove=1');
    // The same member goes through both answers: cancelling must leave the team as it was, and the
    // second round then confirms.
    for (const answer of ['取消', '确认移除']) {
      await page.getByTestId('customer-menu').click();
      await page.getByText('移除成员', { exact: true }).click();
      await page.getByText('确认移除李晓？').waitFor();
      await page
        .getByText('移除后，对方发布的岗位将被关闭开放、进行中的面谈将被取消，如有业务交接请先沟通。')
        .waitFor();
      if (answer === '取消') await shoot(page, 'customer-homepage-remove');
      await page.getByText(answer, { exact: true }).click();
      await page.getByText('确认移除李晓？').waitFor({ state: 'detached' });
      // The confirming round ends here, and its outcome is checked after the loop. What follows is
      // for the cancelled round: the member is still in the double's team.
      if (answer !== '取消') continue;
      assert.ok(stage.double.team.members.some((member) => member.user_id === 1011));
      // A tap at the very moment the dialog goes may be lost with it; the page is opened afresh instead.
      await page.reload();
      await page.getByText('累计订单总数').waitFor();
    }
    await page.getByText('成员已移除').waitFor();
    // The homepage of the removed member closes by itself.
    await page.getByTestId('customer-homepage').waitFor({ state: 'detached' });
    // Looks at the double's team and not just at the toast, so the removal must have reached the
    // service.
    assert.ok(!stage.double.team.members.some((member) => member.user_id === 1011));
    await page.close();
  });

  it("shows the enterprise's team to its administrator", async () => {
    const page = await buyerOn(1001, '/e/enterprise_homepage');
    await page.getByTestId('team-title').getByText('团队成员6').waitFor();
    await page.getByText('添加成员').waitFor();
    await page.getByText('朴舟成员2').waitFor();
    await shoot(page, 'enterprise-homepage-buyers');
    // "添加成员" adds an invitation tile; the count follows.
    await page.getByText('添加成员').click();
    await page.getByTestId('phone-input').fill('13900000031');
    await page.getByText('完成', { exact: true }).click();
    // The title goes from 6 to 7 with the one invitation added.
    await page.getByTestId('team-title').getByText('团队成员7').waitFor();
    await page.getByText('13900000031').waitFor();
    // "雇佣者" shows the lists already loaded, without asking again.
    stage.double.requests.length = 0;
    await page.getByText('雇佣者5').click();
    // The address carries `hasData=1`, and the list shows the same 5 as the entry that was tapped.
    await page.waitForURL((url) => url.pathname === '/e/group_member' && url.searchParams.get('hasData') === '1');
    await page.getByText('雇佣者 (5)').waitFor();
    // Should the list be requested after all, the failure message names the routes that were asked
    // for since the record was cleared.
    assert.ok(
      !stage.double.requests.some((request) => request.route.endsWith('get_enterprise_user_list')),
      JSON.stringify(stage.double.requests.map((r) => r.route)),
    );
    await page.close();
  });

  it('lets a member without contracts leave the enterprise', async () => {
    const page = await buyerOn(1011, '/e/enterprise_homepage');
    await page.getByTestId('enterprise-menu').click();
    await page.getByText('退出企业', { exact: true }).click();
    await page.getByText('确认退出企业？').waitFor();
    await shoot(page, 'enterprise-homepage-leave');
    await page.getByText('确认退出', { exact: true }).click();
    await page.getByText('已退出企业').waitFor();
    // As with a removal by the administrator, the double's team must have lost the member,
    // whatever the toast says.
    assert.ok(!stage.double.team.members.some((member) => member.user_id === 1011));
    await page.close();
  });

  it('sends a member who holds contracts from "退出企业" to the hand-over, without the confirmation; the menu but no "添加成员" after a reload', async () => {
    const page = await buyerOn(1012, '/e/enterprise_homepage');
    await page.getByTestId('enterprise-menu').waitFor();
    await page.reload();
    await page.getByTestId('team-title').waitFor();
    // The reloaded page's team title is awaited first, so the missing entry reflects what this
    // member may do and not a page still loading.
    assert.equal(await page.getByText('添加成员').count(), 0);
    await page.getByTestId('enterprise-menu').click();
    await page.getByText('退出企业', { exact: true }).click();
    await page.waitForURL(
      (url) => url.pathname === '/e/removeMemberPage' && url.searchParams.get('remove_user_id') === '1012',
    );
    await page.getByTestId('remove-member-page').waitFor();
    // This is the text that would warn before leaving. It must be absent once the hand-over page
    // is up, as that page takes the confirmation's place.
    assert.equal(
      await page.getByText('退出后，你所发布的岗位将被关闭开放、进行中的面谈将被取消，如有业务交接请先沟通。').count(),
      0,
    );
    await shoot(page, 'enterprise-homepage-leave-with-contracts');
    await page.close();
  });

  it('shows an enterprise to a talent with the totals of its team', async () => {
    // The same user as in the administrator's test, but on the talents' route with the enterprise
    // named in the address. The totals differ accordingly: 5 and 3 here, against 6 and 5 there.
    const page = await buyerOn(1001, '/t/enterprise_homepage?enterprise_id=5001');
    await page.getByTestId('team-title').getByText('团队成员5').waitFor();
    await page.getByText('雇佣者3').waitFor();
    await shoot(page, 'enterprise-homepage-talents');
    // After the reload the enterprise must again come from the address, with the same total.
    await page.reload();
    await page.getByTestId('team-title').getByText('团队成员5').waitFor();
    // "雇佣者" opens the members without invitations; a member's tile opens their homepage.
    await page.getByText('雇佣者3').click();
    // `hideInvitees=1` goes along to the member list, whose count of 3 then agrees with the entry
    // tapped.
    await page.waitForURL(
      (url) =>
        url.pathname === '/e/group_member' &&
        url.searchParams.get('hideInvitees') === '1' &&
        url.searchParams.get('enterprise_id') === '5001',
    );
    await page.getByText('雇佣者 (3)').waitFor();
    // Back on the enterprise's page, so that a member's tile can be tried from there as well.
    await page.goBack();
    await page.getByText('李晓', { exact: true }).click();
    await page.waitForURL(
      (url) => url.pathname === '/e/customer_homepage' && url.searchParams.get('user_id') === '1011',
    );
    await page.close();
  });
});
