/*
 * Creates, completes and edits an enterprise in a browser against the service double, and checks
 * the explanation of joining, the position field and the tool editor. Each test resets the double,
 * changes its enterprise state where the case needs it, and then lets buyerOnMine log a user in on
 * the Mine tab. From there pages are reached by taps, or by address when a single form is under
 * test. Creating and completing both end in finishWithPosition. Results are read from the page and
 * from the double's enterprises, positions and requests.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { formOk, jsonOk } from '../service-double/envelopes';
import { CREATED_ENTERPRISE_ID } from '../service-double/checkin/checkinService';
import { TEAM_ADMINISTRATOR_ID, TEAM_ENTERPRISE_ID } from '../service-double/team/teamService';
import { openStage, type Stage } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');
/**
 * Used by the tests that start without an enterprise; the others act as the team's administrator.
 */
const NEWCOMER_ID = 1005;

let stage: Stage;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** A logged-in buyer on the Mine tab, from where the enterprise pages are opened inside the app. */
async function buyerOnMine(userId: number): Promise<Page> {
  // The double has to act as the same user whose id is written into the browser's storage below,
  // or the two sides would disagree about who is logged in.
  stage.double.team.actAs(userId);
  stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: userId, client_type: 2, is_talent_enter: 0 }));
  stage.double.stub('form', 'action/get_plan_list', formOk([]));
  // The browser session is set up in storage only; the double accepts its switch to an enterprise client.
  stage.double.stub('form', 'user/update_client_type', formOk({ user_id: userId, recent_client_type: 2 }));
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  // The id is passed as an argument because the script runs in the browser. It runs again for each
  // new document, so after a reload the time stamp is the current time once more. For user 1005
  // its key is tokenTimeStamp1005.
  await page.addInitScript((id) => {
    const stored: Record<string, unknown> = {
      pp_version: '4',
      user_id: id,
      client_type: 2,
      [`tokenTimeStamp${id}`]: Date.now(),
      hasSelectInterestingFields: true,
    };
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify(value));
  }, userId);
  await page.goto(`${stage.web.origin}/e/indexPage?cur=4`);
  await page.getByTestId('mine-page').waitFor({ timeout: 20_000 });
  return page;
}

/** The position page after a saved form: "经理", "完成", then back on Mine with every onboarding page gone. */
async function finishWithPosition(page: Page, company: string, shot: string): Promise<void> {
  await page.getByText('企业身份').waitFor();
  // The position page has to show the company taken over from the form just saved, before anything
  // is typed here.
  assert.equal(await page.getByTestId('role-company').inputValue(), company);
  await page.getByTestId('role-position').fill('经理');
  await page.getByRole('button', { name: '完成' }).click();
  await page.getByText('信息已补充').waitFor();
  // Detached means gone from the document, not merely covered by another page. A page that was not
  // opened passes at once, so one list serves both the creating and the completing flow.
  for (const left of [
    'customer-role-input-page',
    'enterprise-info-edit-page',
    'perfect-enterprise-info-page',
    'create-join-enterprise-page',
  ]) {
    await page.getByTestId(left).waitFor({ state: 'detached' });
  }
  await page.getByTestId('mine-page').waitFor();
  assert.equal(new URL(page.url()).pathname, '/e/indexPage');
  await shoot(page, shot);
}

/**
 * The paths of the page's requests in the order the browser sends them: the double records requests as they arrive,
 * and two sent together (the client-type switch is not waited for) may arrive the other way round.
 */
function sentPaths(page: Page): string[] {
  // Listening starts with this call, so it has to come before the tap whose requests matter. The
  // returned array keeps filling afterwards and should be read once the flow is over.
  const sent: string[] = [];
  page.on('request', (request) => sent.push(new URL(request.url()).pathname));
  return sent;
}

/**
 * findIndex gives -1 for a path that was not sent, so both indexes are checked first: a missing
 * switch with the save at 1 would otherwise pass as -1 < 1. A switch at 0 and a save at 1 give
 * true.
 */
const clientTypeBeforeSave = (sent: readonly string[]) => {
  const switched = sent.findIndex((pathname) => pathname.endsWith('/user/update_client_type'));
  const saved = sent.findIndex((pathname) => pathname.endsWith('/e/enterprise/save_customer_enterprise_msg'));
  return switched >= 0 && saved >= 0 && switched < saved;
};

describe('creating and completing an enterprise in the browser', () => {
  it('creates one from Mine through create-or-join: a suggested name, an industry, the team size, a description, then the position', async () => {
    stage.double.reset();
    // The state is set after the reset and before the page loads, so Mine is already drawn for a
    // user with no enterprise.
    stage.double.checkIn.startWithoutEnterprise();
    const page = await buyerOnMine(NEWCOMER_ID);
    await page.getByRole('button', { name: '所属企业' }).click();
    await page.getByRole('button', { name: '创建新企业' }).click();
    await page.getByTestId('perfect-enterprise-info-page').waitFor();
    assert.equal(
      await page.getByTestId('enterprise-full-name').getAttribute('placeholder'),
      '如：上海岑拓网络科技有限公司',
    );
    await shoot(page, 'enterprise-form-empty');
    // Two characters are enough to bring up suggestions; tapping one replaces them with the full
    // name.
    await page.getByTestId('enterprise-full-name').fill('上海');
    await page.getByRole('button', { name: '上海星河网络科技有限公司' }).waitFor();
    await shoot(page, 'enterprise-name-suggestions');
    await page.getByRole('button', { name: '上海星河网络科技有限公司' }).click();
    assert.equal(await page.getByTestId('enterprise-full-name').inputValue(), '上海星河网络科技有限公司');

    await page.getByRole('button', { name: '所处行业' }).click();
    await page.getByRole('button', { name: '互联网' }).click();
    // The industry has two levels. This tab shows that the first choice was taken and the second
    // level is open, before its entry is tapped.
    await page.getByRole('tab', { name: '请选择' }).waitFor();
    await shoot(page, 'enterprise-industry-popup');
    await page.getByRole('button', { name: '电子商务' }).click();
    await page.getByRole('button', { name: '10-49人' }).click();
    // The field joins both levels of the choice with a slash.
    await page.getByText('互联网 / 电子商务').waitFor();
    await page.getByTestId('enterprise-desc').fill('专注企业软件的研发与服务');
    await shoot(page, 'enterprise-form-filled');

    await page.getByRole('button', { name: '下一步' }).click();
    await finishWithPosition(page, '上海星河网络科技有限公司', 'enterprise-onboarding-done');
    // Comparing the whole list proves that the position was saved once, with an empty string for
    // the tools.
    assert.deepEqual(stage.double.checkIn.positions, [{ position_name: '经理', collaboration_tools: '' }]);
    assert.equal(stage.double.checkIn.enterprise(CREATED_ENTERPRISE_ID)?.enterprise_name, '上海星河网络科技有限公司');

    // The buyer now administers the new enterprise, whose team is the buyer alone.
    await page.getByText('管理员').waitFor();
    await page.getByRole('button', { name: '团队成员' }).click();
    await page.getByTestId('group-member-list').getByText('新用户').waitFor();
    await shoot(page, 'enterprise-created-team');
    await page.close();
  });

  it('completes an unfinished enterprise from Mine on the form page: "提交" switches the client type first, the position closes it', async () => {
    stage.double.reset();
    // This flag makes "企业主页" on Mine open the form. In the editing test, which leaves the flag
    // alone, the same button leads to the homepage.
    stage.double.checkIn.updateEnterprise(TEAM_ENTERPRISE_ID, { perfect_enterprise_msg: 0 });
    const page = await buyerOnMine(TEAM_ADMINISTRATOR_ID);
    await page.getByRole('button', { name: '企业主页' }).click();
    await page.getByTestId('enterprise-info-edit-page').waitFor();
    const name = String(stage.double.checkIn.enterprise(TEAM_ENTERPRISE_ID)?.enterprise_name);
    // Waits for the value and not just the field, so the steps below do not begin on a form that
    // is still being filled.
    await page.waitForFunction(
      (filled) => document.querySelector<HTMLInputElement>('[data-testid="enterprise-full-name"]')?.value === filled,
      name,
    );
    // A tap on another field moves the focus there; a tap on an empty part of the form takes it (and the keyboard) away.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    await page.getByTestId('enterprise-desc').click();
    await page.getByTestId('enterprise-full-name').click();
    assert.equal(await focused(), 'enterprise-full-name');
    // Four pixels from the form's corner is an empty part of it, where the tap meets no field.
    await page.getByTestId('enterprise-info-edit').click({ position: { x: 4, y: 4 } });
    assert.equal(await focused(), null);

    // A keyboard shrinking the view over the focused description scrolls the description back into sight.
    await page.getByTestId('enterprise-desc').click();
    await page.setViewportSize({ width: 390, height: 300 });
    // The whole box has to be in view, its top at or below zero and its bottom within the shrunken
    // height. An absent element gives false, so the wait goes on.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="enterprise-desc"]')?.getBoundingClientRect();
      return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight;
    });
    await shoot(page, 'enterprise-desc-revealed');
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByTestId('enterprise-desc').fill('专注企业软件的研发与服务');

    // The logo's picking sheet has its guide picture above the choices.
    await page.getByTestId('enterprise-logo').click();
    await page.getByTestId('logo-pick-guide').waitFor();
    await shoot(page, 'enterprise-logo-sheet');
    await page.getByText('取消', { exact: true }).click();
    await page.getByTestId('logo-pick-guide').waitFor({ state: 'detached' });

    // Emptied in place, so the double goes on recording into the same array and the search below
    // finds no request from opening the page. The order is judged by the browser's own list, which
    // starts here too.
    stage.double.requests.length = 0;
    const sent = sentPaths(page);
    await page.getByRole('button', { name: '提交' }).click();
    await finishWithPosition(page, name, 'enterprise-completed');
    assert.ok(clientTypeBeforeSave(sent), sent.join(' '));
    // The switch has to name the client type and nothing else.
    assert.deepEqual(stage.double.requests.find((request) => request.route.endsWith('user/update_client_type'))?.body, {
      client_type: 2,
    });
    assert.equal(stage.double.checkIn.enterprise(TEAM_ENTERPRISE_ID)?.enterprise_desc, '专注企业软件的研发与服务');
    await page.close();
  });

  it('edits the enterprise from its homepage: two presses of "保存" save once, the homepage shows the change, "保存" after a reload', async () => {
    stage.double.reset();
    const page = await buyerOnMine(TEAM_ADMINISTRATOR_ID);
    await page.getByRole('button', { name: '企业主页' }).click();
    await page.getByTestId('enterprise-edit').click();
    await page.getByTestId('enterprise-info-edit-page').waitFor();
    assert.equal(new URL(page.url()).searchParams.get('editType'), '1');
    await page.getByText('编辑企业主页').waitFor();
    const name = String(stage.double.checkIn.enterprise(TEAM_ENTERPRISE_ID)?.enterprise_name);
    await page.waitForFunction(
      (filled) => document.querySelector<HTMLInputElement>('[data-testid="enterprise-full-name"]')?.value === filled,
      name,
    );
    // The description is the only field changed, and its new text is what the homepage, the double
    // and the reloaded form are checked for.
    await page.getByTestId('enterprise-desc').fill('十年专注远程团队的组建');
    await shoot(page, 'enterprise-edit-mode');

    stage.double.requests.length = 0;
    await page.getByRole('button', { name: '保存' }).click();
    // The second press may find the button already gone or blocked. It gets one second and its
    // error is dropped, because either outcome is fine; the number of save requests decides the
    // test.
    await page
      .getByRole('button', { name: '保存' })
      .click({ timeout: 1000 })
      .catch(() => undefined);
    await page.getByTestId('enterprise-info-edit-page').waitFor({ state: 'detached' });
    // The description's hidden measuring copies hold the text too.
    await page.getByText('十年专注远程团队的组建').filter({ visible: true }).waitFor();
    await shoot(page, 'enterprise-edited-homepage');
    const saves = stage.double.requests.filter((request) =>
      request.route.endsWith('e/enterprise/save_customer_enterprise_msg'),
    );
    assert.equal(saves.length, 1);
    // Editing a finished enterprise sends no client-type switch, unlike completing one.
    assert.ok(!stage.double.requests.some((request) => request.route.endsWith('user/update_client_type')));
    assert.equal(stage.double.checkIn.enterprise(TEAM_ENTERPRISE_ID)?.enterprise_desc, '十年专注远程团队的组建');

    await page.getByTestId('enterprise-edit').click();
    await page.getByTestId('enterprise-info-edit-page').waitFor();
    // A reload drops what the page held in memory, so the form has to come back in its editing
    // form, with "保存", and with the saved description.
    await page.reload();
    await page.getByRole('button', { name: '保存' }).waitFor();
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLTextAreaElement>('[data-testid="enterprise-desc"]')?.value ===
        '十年专注远程团队的组建',
    );
    await page.close();
  });

  it('explains joining: the close mark leaves create-or-join open, "知道了" closes it back to Mine', async () => {
    stage.double.reset();
    stage.double.checkIn.startWithoutEnterprise();
    const page = await buyerOnMine(NEWCOMER_ID);
    await page.getByRole('button', { name: '所属企业' }).click();
    await page.getByText('你所在的企业').waitFor();
    // The order matters: the close mark leaves create-or-join open for the second pass, while
    // "知道了" closes that page and would leave nothing to tap.
    for (const close of ['popover-close', '知道了']) {
      await page.getByRole('button', { name: '加入已有企业' }).click();
      await page.getByText('请联系管理员添加你为新成员').waitFor();
      await page.getByText('请联系所在企业的管理员，在团队成员中添加你的手机号。').waitFor();
      if (close === 'popover-close') {
        // The sheet has slid fully into view.
        await page.waitForFunction(() => {
          const button = [...document.querySelectorAll('[role="button"]')].find(
            (node) => node.textContent === '知道了',
          );
          const box = button?.getBoundingClientRect();
          return box !== undefined && box.bottom <= window.innerHeight && box.top > 0;
        });
        await shoot(page, 'enterprise-join-explained');
        await page.getByTestId('popover-close').click();
        await page.getByText('请联系管理员添加你为新成员').waitFor({ state: 'detached' });
        await page.getByTestId('create-join-enterprise-page').waitFor();
      } else {
        await page.getByRole('button', { name: '知道了' }).click();
        await page.getByTestId('create-join-enterprise-page').waitFor({ state: 'detached' });
        await page.getByTestId('mine-page').waitFor();
      }
    }
    await page.close();
  });

  it('checks the position as it is typed, cuts it at 8 characters, and saves it with empty tools', async () => {
    stage.double.reset();
    const page = await buyerOnMine(TEAM_ADMINISTRATOR_ID);
    await page.goto(`${stage.web.origin}/e/customer_role_input`);
    await page.getByText('企业身份').waitFor();
    const position = page.getByTestId('role-position');
    // Spaces alone count as empty, which is reported when "完成" is pressed.
    await position.fill('   ');
    await page.getByRole('button', { name: '完成' }).click();
    await page.getByText('请输入职位').waitFor();
    // The character is typed after the spaces already there, and the message has to go without
    // another press of "完成".
    await position.pressSequentially('经');
    await page.getByText('请输入职位').waitFor({ state: 'detached' });
    // A digit, an emoji and a full-width comma are each refused while typing, even after valid
    // characters.
    for (const refused of ['经理1', '经理😀', '经理，']) {
      await position.fill(refused);
      await page.getByText('仅支持中文和英文字符').waitFor();
    }
    await position.fill('');
    // Typed key by key, as a user would reach the limit: of the 14 letters the first 8 stay,
    // "ProductM".
    await position.pressSequentially('ProductManager');
    assert.equal(await position.inputValue(), 'ProductM');
    await shoot(page, 'enterprise-position-cut');
    await position.fill('产品经理');
    await page.getByText('仅支持中文和英文字符').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '完成' }).click();
    await page.getByText('信息已补充').waitFor();
    // A single entry also shows that the earlier press with only spaces saved nothing.
    assert.deepEqual(stage.double.checkIn.positions, [{ position_name: '产品经理', collaboration_tools: '' }]);
    await page.close();
  });

  it('opens the collaboration tool editor by its name: focused, 20 characters at most, an empty name refused', async () => {
    stage.double.reset();
    const page = await buyerOnMine(TEAM_ADMINISTRATOR_ID);
    await page.goto(`${stage.web.origin}/e/remoteWorkToolEditPage`);
    const field = page.getByPlaceholder('请输入远程协作工具名字');
    await field.waitFor();
    // Nothing has been tapped yet, so the focus must come from the page itself.
    await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === '请输入远程协作工具名字');
    await page.getByRole('button', { name: '提交' }).click();
    // The message has the same words as the placeholder. A search by text does not look at
    // placeholder attributes, so it finds only the message.
    await page.getByText('请输入远程协作工具名字', { exact: true }).waitFor();
    // Twenty-one characters are typed, ten numerals twice and then "多"; the last one is dropped.
    await field.pressSequentially('一二三四五六七八九十一二三四五六七八九十多');
    assert.equal(await field.inputValue(), '一二三四五六七八九十一二三四五六七八九十');
    await shoot(page, 'enterprise-tool-editor');
    await page.getByRole('button', { name: '提交' }).click();
    // With a name filled in, the same button that refused the empty field now closes the editor.
    await page.getByTestId('remote-work-tool-edit-page').waitFor({ state: 'detached' });
    await page.close();
  });
});
