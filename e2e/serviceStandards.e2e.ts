/*
 * Runs the service standard pages and the collaboration feedback as a talent and as a buyer, each
 * reached by a tapped test push instead of a typed address. userOn prepares the double's answers
 * and the stored login, waits for the index page and then posts the push. The tests fill in the
 * pages and compare what the double recorded in its standards lists. Each test resets the double
 * first, so these lists hold that test's own entries.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { formOk, jsonOk } from '../service-double/envelopes';
import { STANDARD_LIST, STANDARD_OFFER } from '../service-double/standard/standardService';
import { openStage, type Stage } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');

let stage: Stage;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

async function shoot(page: Page, name: string): Promise<void> {
  const body = (await page.textContent('body')) ?? '';
  // Stops before the picture if a raw value reached the screen, and prints the whole body text to
  // help find it.
  assert.ok(!/null|NaN|undefined/.test(body), body);
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** A fixture user stored as freshly logged in, past the start page, then on the route a tapped push names. */
async function userOn(userId: number, clientType: number, route: string): Promise<Page> {
  // The user detail has to agree with the stored login below: client type 1 is the talent, who
  // also counts as entered, and 2 is the buyer. The last test calls userOn for both in turn, so
  // the answer is set anew for each user before that user's page opens.
  stage.double.stub(
    'json',
    'user/get_user_detail',
    jsonOk({ auto_id: userId, client_type: clientType, is_talent_enter: clientType === 1 ? 1 : 0 }),
  );
  // No promotion dialog over the start.
  stage.double.stub('form', 'action/get_plan_list', formOk([]));
  // Language and time zone are fixed so that dates and times on the pages do not follow the
  // machine. Separate contexts also keep the stored logins of two users apart.
  const context = await stage.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const page = await context.newPage();
  // The function runs inside the page and cannot see variables of this process, so the id and type
  // are handed over as an argument.
  await page.addInitScript(
    ({ id, type }) => {
      const stored: Record<string, unknown> = {
        pp_version: '4',
        user_id: id,
        client_type: type,
        [`tokenTimeStamp${id}`]: Date.now(),
        hasSelectInterestingFields: true,
      };
      // Each value is written as JSON, so the string '4' keeps its quotes and the numbers stay
      // numbers when parsed. The token's time stamp key carries the user id, as in
      // tokenTimeStamp1002, and is taken at load time, which keeps the login fresh.
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify(value));
    },
    { id: userId, type: clientType },
  );
  await page.goto(`${stage.web.origin}/`);
  // The push must wait for the index page: a broadcast is not kept for listeners that join later,
  // so a push sent during the start would be lost.
  await page.getByTestId('enterprise-index-page').waitFor({ timeout: 30_000 });
  await tapPush(page, route);
  return page;
}

/** A test push, tapped: the client routes its link over the page shown. */
function tapPush(page: Page, route: string): Promise<void> {
  // The message goes out on a named channel from within the page. A channel object does not
  // receive its own messages, but others with the same name in the same origin do, which is how
  // the client hears it.
  return page.evaluate((link) => {
    new BroadcastChannel('bv-test-push').postMessage({ kind: 'open', notification: { extras: { route: link } } });
  }, route);
}

describe('service standards and collaboration feedback in the browser', () => {
  it('a talent writes remarks, picks the meeting time and sends offer 9’s list', async () => {
    stage.double.reset();
    const page = await userOn(1002, 1, `/t/standard/list/send?offer_id=${STANDARD_OFFER}`);
    await page.getByText('1. 交付范围', { exact: true }).waitFor({ timeout: 30_000 });
    await page.getByLabel('备注：交付范围').fill('官网首页与三个落地页');
    await page.getByLabel('共识会时间').click();
    await page.getByText('完成', { exact: true }).click();
    // The chosen time depends on the day of the run, so the shape is matched and not a fixed
    // value.
    await page.getByText(/^\d{4}年\d{2}月\d{2}日\d{2}时$/).waitFor();
    await shoot(page, 'service-standard-send');
    await page.getByLabel('发送给企业').click();
    // The button disappearing shows that the page was left after sending; the record is read after
    // that.
    await page.getByLabel('发送给企业').waitFor({ state: 'detached', timeout: 10_000 });
    const [sent] = stage.double.standards.sends;
    // The remark must arrive with its item's id, while the meeting time is checked by type alone
    // because it varies with the run.
    assert.deepEqual(sent?.items, [{ item_id: 11, remark: '官网首页与三个落地页' }]);
    assert.equal(typeof sent?.consensus_meeting_time, 'number');
    await page.context().close();
  });

  it('a push with the feedback link opens list 77 for the buyer, who confirms it as met', async () => {
    stage.double.reset();
    const page = await userOn(1001, 2, `/standard/list/upStandard?standard_id=${STANDARD_LIST}`);
    await page.getByText('确认全部达标', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText('共识会时间：2024年03月05日09时', { exact: true }).waitFor();
    // Opening the list must not send any feedback by itself.
    assert.deepEqual(stage.double.standards.feedbacks, []);
    await shoot(page, 'service-standard-confirm');
    await page.getByText('确认全部达标', { exact: true }).click();
    await page.getByText('确认该服务标准单已全部达标？', { exact: true }).waitFor();
    await shoot(page, 'service-standard-confirm-dialog');
    // The exact match matters: "确认" is also the beginning of the page's own button and of the
    // dialog's question.
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('确认全部达标', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
    // One tap on the page and one in the dialog must give a single record.
    assert.deepEqual(stage.double.standards.feedbacks, [{ list_id: STANDARD_LIST, feedback_status: 1 }]);
    await page.context().close();
  });

  it('the buyer submits the unmet promises and the talent the questionnaire', async () => {
    stage.double.reset();
    const buyer = await userOn(1001, 2, `/e/standard/list/unStandard?offer_id=${STANDARD_OFFER}`);
    await buyer.getByLabel('未达到：及时响应沟通').waitFor({ timeout: 30_000 });
    await buyer.getByLabel('未达到：及时响应沟通').click();
    await buyer.getByText('已选择：1项未达到服务承诺', { exact: true }).waitFor();
    await shoot(buyer, 'unmet-promises');
    await buyer.getByText('提交反馈', { exact: true }).click();
    // The page's prompt has to be gone before the context closes, or the request could be cut off.
    await buyer.getByText('选择未达到服务承诺的情况', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
    await buyer.context().close();

    const talent = await userOn(1002, 1, `/t/collaboration/feedback?offer_id=${STANDARD_OFFER}`);
    await talent.getByLabel('A.是').waitFor({ timeout: 30_000 });
    // The browser's back asks first, as "退出" does; "再想想" keeps the questionnaire.
    await talent.goBack();
    await talent.getByText('确定退出远程协作反馈吗？', { exact: true }).waitFor();
    await shoot(talent, 'collaboration-feedback-back');
    await talent.getByText('再想想', { exact: true }).click();
    await talent.getByText('确定退出远程协作反馈吗？', { exact: true }).waitFor({ state: 'detached' });
    await talent.getByLabel('A.是').click();
    await talent.getByText('下一条', { exact: true }).click();
    await talent.getByLabel('C.其他').waitFor();
    await talent.getByLabel('其他答案').fill('时差较大');
    // The click lands 10 pixels in from the option's top left corner instead of its centre,
    // Playwright's default.
    await talent.getByLabel('C.其他').click({ position: { x: 10, y: 10 } });
    await shoot(talent, 'collaboration-feedback');
    // The bar's button lets one tap through per 200 ms: a tap sooner after "下一条" is dropped.
    await talent.waitForTimeout(250);
    await talent.getByText('提交反馈', { exact: true }).click();
    await talent.getByText('提交反馈', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
    // Both submissions are compared in order: the buyer's is type 1 with an empty answer, the
    // talent's type 2. The answers are sent without their letters, "A.是" as "是", and for "其他" the
    // typed text takes the place of the option's name.
    assert.deepEqual(
      stage.double.standards.collaborationFeedbacks.map((sent) => [sent.type, sent.remark]),
      [
        [1, [{ title: '及时响应沟通', answer: '' }]],
        [
          2,
          [
            { title: '企业是否按约定提供资料？', answer: '是' },
            { title: '远程协作中最大的困难是什么？', answer: '时差较大' },
          ],
        ],
      ],
    );
    await talent.context().close();
  });
});
