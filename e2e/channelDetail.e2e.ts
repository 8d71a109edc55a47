/*
 * Plays one long conversation between a buyer and a seller in the browser: a text that is
 * delivered, a text that is refused, a picture, and a PDF opened from a file card. The double is
 * prepared first, with the buyer, the stored file and the message that points to it, and only then
 * is the page opened. The steps build on each other in a single page, so their order matters.
 * Results are checked both on the page and in what the double recorded.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { objectNameOf } from '../src/model/public/objectName';
import { stubChatBuyer } from './chatSteps';
import { openStage, type Stage, storeFreshBuyerLogin } from './harness';
import { until } from './until';

const ARTIFACTS = path.join(__dirname, 'artifacts');
// The smallest PNG: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

let stage: Stage;

before(async () => {
  stage = await openStage();
});

after(() => stage.close());

describe('the chat page', () => {
  it('sends texts and a picture, shows a refusal, and opens a PDF the seller sent', async () => {
    const { double } = stage;
    double.reset();
    stubChatBuyer(stage);
    // The object is stored under the same name that the message carries as its `path`; if the two
    // differ, the card shows but has no file behind it. The 15 given as `size` is the true length:
    // 8 + 1 + 5 + 1 bytes.
    await double.objects.put('bv-attach', objectNameOf('k-brief', 'pdf'), Buffer.from('%PDF-1.4\n%%EOF\n'));
    double.chat.addMessage('c9', { userId: 77, identity: 4 }, 'FILE', '[文件]', [
      {
        key: 'k-brief',
        biz: 'attach',
        extension: 'pdf',
        path: objectNameOf('k-brief', 'pdf'),
        fileName: '需求说明.pdf',
        size: 15,
      },
    ]);
    const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
    // The login has to be stored before the first navigation, because the start page reads it
    // while loading.
    await storeFreshBuyerLogin(page);
    // Through the start page, which loads the storage configuration, and the message tab.
    await page.goto(`${stage.web.origin}/`);
    await page.getByTestId('enterprise-index-page').waitFor({ timeout: 60_000 });
    await page.getByRole('tab', { name: /^消息/ }).click();
    await page.getByTestId('channel-c9').click();
    assert.equal(new URL(page.url()).search, '?channelId=c9');
    const field = page.getByPlaceholder('发送给 张三');
    await field.waitFor({ timeout: 60_000 });
    await page.getByTestId('channel-detail').getByText('张三', { exact: true }).first().waitFor();
    await page.getByTestId('file-card').getByText('需求说明.pdf').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'chat-opened.png') });

    // A function, so that each use looks up the first own message afresh as the conversation
    // grows.
    const status = () => page.getByTestId('own-message').first().getByTestId('message-status');
    // Without the 800 ms delay the answer could arrive before the sending state was ever seen, and
    // the wait for it would fail.
    double.injectFault('chat/sendMessage', { kind: 'delay', ms: 800 });
    await field.fill('你好');
    await page.getByLabel('发送', { exact: true }).click();
    await status().getByText('发送中…').waitFor();
    await status().getByText('未读').waitFor();
    assert.equal(await field.inputValue(), '');
    await page.screenshot({ path: path.join(ARTIFACTS, 'chat-sent.png') });

    // The chat takes one send per 1.2 s: a tap while it cools down is dropped and leaves the text in the field.
    // Taps less than half a second apart make one run of taps, whose first alone counts: tries come slower.
    await field.fill('这里有违禁词');
    // Each round looks at the field before it taps. An accepted send empties the field, so the
    // next round ends the loop and the text is not sent twice. At 600 ms a round, the tries stay
    // over half a second apart and outlast the 1.2 s cooldown after a few rounds.
    await until(
      async () => {
        if ((await field.inputValue()) === '') return true;
        await page.getByLabel('发送', { exact: true }).click();
        return false;
      },
      'the second send taken',
      { everyMs: 600 },
    );
    await page.getByTestId('message-status').getByText('发送失败', { exact: true }).first().waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'chat-refused.png') });

    await page.getByLabel('更多', { exact: true }).click();
    // The listener is set up before the tap and awaited after it; a chooser that opened before
    // anyone listened would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('图片/视频', { exact: true }).click();
    await (await chooser).setFiles({ name: '草图.png', mimeType: 'image/png', buffer: PIXEL });
    await page.getByTestId('image-card').last().waitFor();
    await until(
      () =>
        double.requests.some(
          (request) => request.route.endsWith('chat/sendMessage') && JSON.stringify(request.body).includes('"IMAGE"'),
        ),
      'the picture message sent',
    );
    await page.screenshot({ path: path.join(ARTIFACTS, 'chat-picture.png') });
    // The picture must have been uploaded to the bucket as well as announced in a message. On
    // failure the assertion prints the routes that were asked.
    assert.ok(
      double.objects.reads.some((read) => read.method === 'PUT' && read.bucket === 'bv-attach'),
      JSON.stringify(double.requests.map((request) => request.route)),
    );
    await status().getByText('未读').waitFor();

    await page.getByTestId('file-card').getByText('需求说明.pdf').click();
    // The wait accepts the text anywhere in the address, even inside a query, so the exact path is
    // asserted after it.
    await until(() => page.url().includes('/file_system/pdfViewer'), 'the PDF viewer address');
    assert.equal(new URL(page.url()).pathname, '/file_system/pdfViewer');
    await page.screenshot({ path: path.join(ARTIFACTS, 'chat-pdf.png') });
    await page.close();
  });
});
