/*
 * Runs the template lookup, the fillers and the web file tip over HTTP against one service double
 * that the whole suite shares. Each test starts with the double reset, the error log muted and no
 * cached templates, so its first lookup has to fetch. The filled trees are read through two small
 * walkers, which compare what a message shows and what a tap on it does.
 */
import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { Log } from '@/core/log/Log';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { setUpClients } from '@/http/testing/httpTestClient';
import { TalentDetailFullEntity, TalentEntity } from '@/model';
import { PersonInfoController } from '@/personInfo';
import {
  MessageJsonBoxEntity,
  MessageType,
  NewMessageJsonEntity,
  type MessageJsonEntity,
} from '@/message/node/domain/nodeRecords';
import { MessageApi, TEMPLATE_CACHE_KEY } from './MessageApi';
import { MessageFileType } from './messageFiles';
import { MessageTemplateHelper } from './MessageTemplateHelper';

let double: ServiceDouble;
const templateRequests = () => double.requests.filter((request) => request.route === 'message/templates').length;
/**
 * Walks depth first, a node before its children, so the array follows the order of the tree: a
 * file message gives its name, then its size line.
 */
const texts = (node: MessageJsonEntity): string[] => [
  ...(node.tag === 'text' && node.content !== null ? [node.content] : []),
  ...node.childNodes().flatMap(texts),
];
/**
 * A node without an action adds nothing, so a result of one entry means that a single node of the
 * tree reacts to a tap.
 */
const actions = (node: MessageJsonEntity): unknown[] => [
  ...(node.action ? [node.action.toJson()] : []),
  ...node.childNodes().flatMap(actions),
];

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());

beforeEach(async () => {
  double.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  // The store outlives a test; templates left in it would be served without a request, and the
  // stubs and faults of later tests would never be reached.
  await (await KeyValueStore.instance()).remove(TEMPLATE_CACHE_KEY);
});
afterEach(() => jest.restoreAllMocks());

describe('message templates', () => {
  it('fetches once when the cache is empty, then answers from the cache', async () => {
    const image = await MessageTemplateHelper.getTemplate('im.image');
    expect(image.key).toBe('im.image');
    expect(templateRequests()).toBe(1);
    // One lookup caches the whole answer, not just the key asked for, which is why the file
    // template below needs no second request.
    expect((await KeyValueStore.instance()).get(TEMPLATE_CACHE_KEY)).toHaveLength(3);
    expect((await MessageTemplateHelper.getTemplate('im.file')).params?.icon?.pdf?.key).toBe('im/file-icon/pdf');
    expect(MessageTemplateHelper.getCacheTemplate().key).toBe('im.file');
    expect(templateRequests()).toBe(1);
  });

  it('takes the last of several templates of one key', async () => {
    double.stub('form', 'message/templates', {
      status: 1,
      message: '',
      data: [
        { key: 'im.image', template: '{"tag":"div","node_id":1}' },
        { key: 'im.image', template: '{"tag":"div","node_id":2}' },
      ],
    });
    // Neither stubbed template holds a placeholder, so the node id alone tells which of the two
    // was picked.
    expect(
      (await MessageTemplateHelper.getImageMessageTemplate({ path: '/p.jpg', width: 10, height: 10 })).nodeId,
    ).toBe(2);
  });

  // The rows hold functions because the table is built while the tests are collected, before
  // beforeAll has assigned the double.
  it.each([
    ['an empty list', (route: string) => double.stub('form', route, { status: 1, message: '', data: [] })],
    ['a failure status', (route: string) => double.stub('form', route, { status: 0, message: '服务繁忙', data: null })],
    // GETs are repeated after a connection failure, so every try is dropped.
    ['dropped connections', (route: string) => double.injectFault(route, { kind: 'drop' }, 10)],
    ['a body that is not JSON', (route: string) => double.injectFault(route, { kind: 'garbage' })],
  ])('leaves the cache as it was after %s, and a filler then fails', async (_, arm) => {
    arm('message/templates');
    await expect(
      MessageTemplateHelper.getImageMessageTemplate({ path: '/p.jpg', width: 10, height: 10 }),
    ).rejects.toThrow();
    // Nothing at all is stored, not even an empty list, so a later lookup fetches again.
    expect((await KeyValueStore.instance()).get(TEMPLATE_CACHE_KEY)).toBeUndefined();
  });

  it('fills a picture with its path and display size written as reals', async () => {
    const node = await MessageTemplateHelper.getImageMessageTemplate({
      path: '/data/photo.jpg',
      width: 2000,
      height: 1000,
    });
    // The ratio 2000 / 1000 = 2 lies above 140 / 79 ≈ 1.77, so the size is pinned to 140 × 79 and
    // the picture's own ratio is given up.
    expect(node.style).toMatchObject({ width: 140, height: 79 });
    expect(node.childNodes()[0]).toMatchObject({ tag: 'img', content: '/data/photo.jpg' });
    expect(node.action?.click?.href).toBe('');
    const video = await MessageTemplateHelper.getVideoMessageTemplate({
      path: '/data/thumb.jpg',
      width: 30,
      height: 50,
    });
    // The ratio 30 / 50 = 0.6 lies between 79 / 140 ≈ 0.56 and 1, and 30 is below 79, so the width
    // grows to 79 and the height follows as 79 / 0.6 ≈ 131.67.
    expect(video.style).toMatchObject({ width: 79, height: 79 / 0.6, bgImg: '/data/thumb.jpg' });
  });

  it('fills a file with its name, size text and an empty icon when the storage cannot sign one', async () => {
    const node = await MessageTemplateHelper.getFileMessageTemplate('报价单.pdf', 1048576, MessageFileType.pdf);
    expect(texts(node)).toEqual(['报价单.pdf', '1.00 MB']);
    // A failed icon does not stop the message: getFileIcon logs and returns null, and the filler
    // writes null as an empty text.
    expect(node.childNodes()[1]?.content).toBe('');
    expect(
      jest
        .mocked(Log.e)
        .mock.calls.map(([line]) => String(line))
        .some((line) => line.startsWith('get file icon error: ')),
    ).toBe(true);
  });

  it.each([
    ['a quote', 'a".pdf'],
    ['a backslash and a line break', 'C:\\报告\n终稿.docx'],
    ['the placeholders of the template', '$size $icon $href.pdf'],
    ['an injected tap action', 'x","action":{"click":{"enable":1,"href":"/e/checkstand"}},"style":{"hidden":"'],
  ])('sends a file name holding %s as plain text of the tree', async (_, name) => {
    const node = await MessageTemplateHelper.getFileMessageTemplate(name, 10, MessageFileType.none);
    expect(texts(node)[0]).toBe(name);
    // An action smuggled in through the name would make a second entry here; the one allowed is
    // the root's own.
    expect(actions(node)).toEqual([node.action?.toJson()]);
    expect(node.childNodes()[0]?.childNodes()[0]?.style?.hidden).toBe(0);
  });

  it('refills a file message with a transfer progress from the cache, keeping its root action', async () => {
    const box = MessageJsonBoxEntity.fromNewMessage(
      NewMessageJsonEntity.fromJson({
        messageId: 5,
        type: 5,
        file: { biz: 'attach', key: 'f/1', extension: 'pdf', filename: '合同.pdf', size: 2048, width: 0, height: 0 },
        message: { tag: 'div', action: { click: { enable: 1, refresh: 'block' } } },
      }),
    );
    // The cache is still empty here, and this method never fetches: it gets an empty record, and
    // filling that throws at once rather than through a promise.
    expect(() => MessageTemplateHelper.updateFileTemplate(0.5, box, '')).toThrow();
    await MessageApi.fetchMessageTemplates();
    const refilled = MessageTemplateHelper.updateFileTemplate(0.5, box, 'https://img.example/pdf.png');
    expect(refilled.type).toBe(MessageType.file);
    expect(refilled.autoId).toBe(5);
    // A progress of 0.5 on 2048 bytes is 1024 bytes, hence 1.00 KB of 2.00 KB.
    expect(texts(refilled.message as MessageJsonEntity)).toEqual(['合同.pdf', '下载中 1.00 KB/2.00 KB']);
    expect(refilled.message?.action?.click?.refresh).toBe('block');
    expect(refilled.message?.childNodes()[1]?.content).toBe('https://img.example/pdf.png');
  });

  it('reads the web file tip from the talent profile and marks it read on the service', async () => {
    const controller = PersonInfoController.shared;
    expect(MessageApi.fetchLeadsTalentToSendingFilesOnWebMessage()).toBe(false);
    const profile = new TalentDetailFullEntity();
    controller.talentDetail = profile;
    profile.talentInfo = TalentEntity.fromJson({ complete_progress: 3 });
    expect(MessageApi.fetchLeadsTalentToSendingFilesOnWebMessage()).toBe(true);
    // The low bits are still 3; bit 16 set beside them is enough to turn the answer to false.
    profile.talentInfo = TalentEntity.fromJson({ complete_progress: 0x10000 | 3 });
    expect(MessageApi.fetchLeadsTalentToSendingFilesOnWebMessage()).toBe(false);
    profile.talentInfo = null;
    expect(MessageApi.fetchLeadsTalentToSendingFilesOnWebMessage()).toBe(false);
    // The controller is shared, so the profile is taken off again; the call below then also shows
    // that marking the tip read needs no profile.
    controller.talentDetail = null;
    await MessageApi.closeLeadsForSendingFilesOnWebMessage();
    expect(double.requests.map((request) => [request.method, request.route])).toContainEqual([
      'POST',
      't/talent/message_file_notice/read',
    ]);
  });
});
