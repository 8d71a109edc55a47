/*
 * Pins down how the chat records read JSON, write it back and derive values from it. A fixture
 * lists the expected keys and defaults of each record, and tables of small JSON texts cover the
 * odd inputs. Most derived values are checked on the message and on the conversation side with the
 * same input, since the two share helpers but differ in a few results. The logged-in user lives in
 * the preferences, which are opened once and set again before each test, so a test may change the
 * user without harm to the next.
 */
import newRecords from './__fixtures__/newRecords.json';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { openPreferences } from '@/core/preferences/openPreferences';
import { decodeJson, JsonConvert, type JsonMap, type JsonRecord } from '@/model';
import { TaskListDataItemInfo } from '@/commodity';
import {
  CanViewUser,
  ChannelItemEntity,
  ChannelItemLastMessage,
  ChannelReadStatusEntity,
  ChatRoomEntity,
  CheckRiskEntity,
  MessageItemEntity,
  MessageItemFileContent,
  MessageItemInvitePayTips,
  MessageItemMsgInnerContent,
  MessageItemServiceCardContent,
  MessageTemplatesEntity,
} from '@/message';

// The chat records against their key tables, their tolerant readers and the values derived from them.

function read(name: string, map: JsonMap): JsonRecord {
  // Goes through the registry and not through the class, so a record that was never registered
  // fails here with its name.
  const reader = JsonConvert.convertFuncMap.get(name);
  if (!reader) throw new Error(`${name} is not registered`);
  return reader(map) as JsonRecord;
}

/**
 * The cases are JSON texts because a number such as 12345678901234567890 would already have lost
 * digits as a TypeScript literal, before any reader saw it.
 */
const json = (text: string) => decodeJson(text) as JsonMap;

// Runs ahead of the hook below, which stores the user through the preferences. The result is
// returned so that Jest waits for it if it is a promise.
beforeAll(() => openPreferences());
beforeEach(() => {
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  // User 12 is why the sequence maps below use the key "12-2". The cases treat role 2 as the own
  // side and role 4 as the other.
  BvSharedPreference.saveUserId(12);
  BvSharedPreference.saveClientType(2);
});
// Puts back the log functions and also the clock that the revoke test replaces.
afterEach(() => jest.restoreAllMocks());

describe('keys, defaults and writer order', () => {
  // The fixture decides which records are covered: a new record is tested only once it has an
  // entry there.
  const names = Object.keys(newRecords);

  it('registers every chat record under its class name', () => {
    // Filtering down to the missing names makes a failure say which records are absent, where a
    // plain true or false would not.
    const registered = new Set(JsonConvert.convertFuncMap.keys());
    expect(names.filter((name) => !registered.has(name))).toEqual([]);
  });

  // The keys are compared as a list of their own because toEqual ignores the order of an object's
  // keys.
  it.each(names)('%s reads an empty or foreign map into its defaults and writes every key in table order', (name) => {
    const expected = newRecords[name as keyof typeof newRecords] as JsonMap;
    // The second map holds a key that no record knows; it must neither disturb the defaults nor
    // turn up in the written map.
    for (const given of [{}, { notAKey: 1 }]) {
      const written = read(name, given).toJson();
      expect(Object.keys(written)).toEqual(Object.keys(expected));
      expect(written).toEqual(expected);
    }
  });

  it('writes nested records as maps and untyped members exactly as they were decoded', () => {
    // Mixes clean and odd values on purpose: a list where the sequence map belongs, an unknown key
    // inside the card, and read marks whose types differ from the record's fields.
    const sent =
      json(`{"channelId":"c9","seqId":3,"messageId":"m903","createTime":1798200180000,"updateTime":1798200180000,
      "revokeTime":0,"userSeqId":[3,"x"],"messageType":"COMMON_MESSAGE",
      "msgContent":{"type":"ITEM_INFO","fromUser":{"userId":12,"identity":2},"content":{"itemId":"i1","name":"品牌VI全案设计","odd":[1]},
        "extraInfo":"plain","attach":[{"key":"k","width":800,"height":600.5,"size":20480}]},
      "readStatusInfoList":[{"identity":4,"userId":77,"isRead":"1","lastSeqId":"17"}]}`);
    const message = MessageItemEntity.fromJson(sent);
    const written = message.toJson();
    expect(written.userSeqId).toEqual([3, 'x']);
    const content = written.msgContent as JsonMap;
    // The unknown key `odd` survives because the payload is untyped and does not pass through a
    // card record.
    expect(content.content).toEqual({ itemId: 'i1', name: '品牌VI全案设计', odd: [1] });
    expect(content.extraInfo).toBe('plain');
    expect(content.fromUser).toEqual({ userId: 12, identity: 2 });
    // Matches a part only, since the writer also adds the attachment keys that were not sent, each
    // with its default, such as the empty `url`.
    expect((content.attach as JsonMap[])[0]).toMatchObject({
      key: 'k',
      width: 800,
      height: 600.5,
      size: 20480,
      url: '',
    });
    // Typed fields come back converted: user id 77 as a text, "1" as true and "17" as the number
    // 17.
    expect(written.readStatusInfoList).toEqual([{ identity: 4, userId: '77', isRead: true, lastSeqId: 17 }]);
    // Reading the written map again must change nothing: a converted value is already in its final
    // form, so a record can be stored and reloaded any number of times.
    expect(MessageItemEntity.fromJson(written).toJson()).toEqual(written);
  });
});

describe('tolerant readers', () => {
  // Each row gives a title, the record class, the JSON text, a function that picks the values to
  // look at, and what they should be. One bad field falls back on its own default and does not
  // make the whole record fail.
  it.each([
    ['an integer as text', MessageItemEntity, '{"seqId":"12"}', (r: MessageItemEntity) => r.seqId, 12],
    ['a text that is no number keeps 0', MessageItemEntity, '{"seqId":"twelve"}', (r: MessageItemEntity) => r.seqId, 0],
    [
      'null keeps the default',
      MessageItemEntity,
      '{"channelId":null,"messageStatus":null}',
      (r: MessageItemEntity) => [r.channelId, r.messageStatus],
      ['', 0],
    ],
    [
      'a list that is not a list reads as empty',
      MessageItemEntity,
      '{"readStatusInfoList":{"a":1}}',
      (r: MessageItemEntity) => r.readStatusInfoList,
      [],
    ],
    [
      'a nested record that is not a map stays absent',
      MessageItemEntity,
      '{"msgContent":"text"}',
      (r: MessageItemEntity) => r.msgContent,
      null,
    ],
    [
      'a whole width reads as the same real',
      MessageItemFileContent,
      '{"width":800}',
      (r: MessageItemFileContent) => r.width,
      800,
    ],
    [
      'viewer ids sent as numbers become their digits',
      CanViewUser,
      '{"identity":2,"userId":12345678901234567890}',
      (r: CanViewUser) => [r.identity, r.userId],
      ['2', '12345678901234567890'],
    ],
    [
      'a last message time sent as a number becomes text',
      ChannelItemLastMessage,
      '{"createTime":1798200000000}',
      (r: ChannelItemLastMessage) => r.createTime,
      '1798200000000',
    ],
    [
      'a room time sent as a number becomes text',
      ChatRoomEntity,
      '{"createTime":1798200000000}',
      (r: ChatRoomEntity) => r.createTime,
      '1798200000000',
    ],
    [
      'a read state without marks has an empty list',
      ChannelReadStatusEntity,
      '{"channelId":"c9"}',
      (r: ChannelReadStatusEntity) => r.userReadStatusList,
      [],
    ],
    [
      'a content check without flags is no risk',
      CheckRiskEntity,
      '{"riskWords":["微信"]}',
      (r: CheckRiskEntity) => [r.riskFlag, r.riskType, r.riskWords],
      [0, 0, ['微信']],
    ],
    [
      'a service card without its numbers reads them as 0',
      MessageItemServiceCardContent,
      '{"itemId":"i1"}',
      (r: MessageItemServiceCardContent) => [r.itemType, r.buyingMode, r.totalServiceHours, r.perHourSalary, r.name],
      [0, 0, 0, 0, null],
    ],
    [
      'a generic card without keys is empty',
      MessageItemMsgInnerContent,
      '{}',
      (r: MessageItemMsgInnerContent) => [
        r.title,
        r.description,
        r.subTitle,
        r.imageList,
        r.buttonList,
        r.descriptionList,
      ],
      ['', '', '', [], [], []],
    ],
    [
      'a template without params',
      MessageTemplatesEntity,
      '{"key":"im.file","auto_id":"3"}',
      (r: MessageTemplatesEntity) => [r.key, r.autoId, r.params],
      ['im.file', 3, null],
    ],
  ] as const)('%s', (_case, recordClass, given, pick, expected) => {
    // The rows mix classes, so no single record type fits all the pickers; `never` is accepted by
    // each of them and keeps the table free of casts.
    const record = (recordClass as unknown as { fromJson(map: JsonMap): never }).fromJson(json(given));
    expect((pick as (record: never) => unknown)(record)).toEqual(expected);
  });

  it('writes a cached template back to the same keys and values', () => {
    const cached = {
      auto_id: 3,
      create_time: 1798200000,
      template: '{"type":"file","href":"$href"}',
      key: 'im.file',
      params: {
        content: null,
        height: null,
        width: null,
        url: null,
        href: 'href',
        size: 'size',
        filename: 'filename',
        $icon: {
          word: null,
          pdf: { biz: 'pubimg', key: 'icon-pdf', extension: 'png' },
          ppt: null,
          excel: null,
          zip: null,
          default: null,
        },
      },
    };
    // The result is compared with its own second pass and not with the cached map, so the test
    // asks for a stable form, not for an exact copy of the input.
    const written = MessageTemplatesEntity.fromJson(cached).toJson();
    expect(MessageTemplatesEntity.fromJson(written).toJson()).toEqual(written);
    const params = written.params as JsonMap;
    // The null params are expected too: the writer lists them as keys instead of dropping them.
    expect(Object.keys(params)).toEqual(['content', 'height', 'width', 'url', 'href', 'size', 'filename', '$icon']);
    expect((params.$icon as JsonMap).pdf).toMatchObject({ biz: 'pubimg', key: 'icon-pdf', extension: 'png' });
    expect(params.href).toBe('href');
  });

  it('keeps a fragment link only when it is a map', () => {
    // The first link is a text, which the untyped member accepts but `linkMap` turns into null;
    // code that follows links can thus rely on getting a map.
    const tips = MessageItemInvitePayTips.fromJson({
      systemTipsFragmentList: [
        { content: 'a', linkInfo: 'https://x' },
        { content: 'b', linkInfo: { messageId: 'm904' } },
      ],
    });
    expect(tips.systemTipsFragmentList?.map((fragment) => fragment.linkMap)).toEqual([null, { messageId: 'm904' }]);
  });
});

describe('the own sequence number', () => {
  // The plain number is 40 throughout and the own entry 37, so the result tells which of the two
  // was used.
  const message = (userSeqId: string) => MessageItemEntity.fromJson(json(`{"seqId":40,"userSeqId":${userSeqId}}`));

  // User 13 looks for "13-2" and finds nothing. The text "37" is no integer, a list is no map, and
  // "12-4" is the same id in another role; all of these fall back on 40.
  it.each([
    [12, '{"12-2":37}', 37],
    [13, '{"12-2":37}', 40],
    [12, '{"12-2":"37"}', 40],
    [12, '[37]', 40],
    [12, 'null', 40],
    [12, '{"12-4":37}', 40],
  ])('user %i with %s reads %i, on a message and on a last message alike', (userId, userSeqId, expected) => {
    // Must come before the getters, because the key is built from the stored user id at each read
    // and not when the record is made.
    BvSharedPreference.saveUserId(userId);
    expect(message(userSeqId).wrapSeqId).toBe(expected);
    expect(ChannelItemLastMessage.fromJson(json(`{"seqId":40,"userSeqId":${userSeqId}}`)).wrapSeqId).toBe(expected);
  });

  it('is none on a last message without a sequence number', () => {
    // A message in the same state would give 0: its `seqId` has a default, while that of a last
    // message may be null.
    expect(ChannelItemLastMessage.fromJson({}).wrapSeqId).toBeNull();
  });

  // In the first two rows `seqId` stays 40 and the other party's entry stays 39, which shows that
  // the value goes to one place only.
  it.each([
    [
      'into the own entry of the map',
      '{"seqId":40,"userSeqId":{"12-2":37,"77-4":39}}',
      { seqId: 40, userSeqId: { '12-2': 45, '77-4': 39 } },
    ],
    [
      'as a new entry of a map without it',
      '{"seqId":40,"userSeqId":{"77-4":39}}',
      { seqId: 40, userSeqId: { '77-4': 39, '12-2': 45 } },
    ],
    ['into the sequence number without a map', '{"seqId":40}', { seqId: 45, userSeqId: null }],
  ])('writes 45 %s', (_case, given, expected) => {
    const last = ChannelItemLastMessage.fromJson(json(given));
    last.wrapSeqId = 45;
    // Reading back proves that getter and setter agree on the place, also when the entry was newly
    // added.
    expect(last.wrapSeqId).toBe(45);
    expect(last.toJson()).toMatchObject(expected);
  });
});

describe('previews', () => {
  // Spelled out here and not imported, so a change to the shared constant makes these tests fail.
  const UNSUPPORTED = '[当前版本不支持，请下载最新版本]';
  // A record instance and not a map: it takes the branch of the service preview that reads `name`
  // directly.
  const card = new MessageItemServiceCardContent();
  card.name = '品牌VI全案设计';
  const content = (type: string | null, payload: unknown, extra: JsonMap = {}) => ({
    type,
    content: payload,
    ...extra,
  });

  // content, message preview, conversation preview
  it.each([
    ['text', content('CHAT_NORMAL', '你好'), '你好', '你好'],
    ['a number as text', content('NORMAL', 12), '12', '12'],
    [
      'a card map with a name',
      content('ITEM_INFO', { name: '品牌VI全案设计' }),
      '[链接]品牌VI全案设计',
      '[链接]品牌VI全案设计',
    ],
    ['a card map without a name', content('ITEM_INFO', { itemId: 'i1' }), '[链接]', '[链接]'],
    ['a card text', content('ITEM_INFO', 'i1'), '[链接]', '[链接]'],
    ['a pay invitation', content('ORDER_PAYMENT_INVITATION', {}), '[订单邀请提示]', '[订单邀请提示]'],
    ['a pay invitation tip', content('ORDER_PAYMENT_INVITATION_TIPS', {}), '[订单邀请提示]', '[订单邀请提示]'],
    ['an image', content('IMAGE', UNSUPPORTED), '[图片]', '[图片]'],
    ['a video', content('VIDEO', null), '[视频]', '[视频]'],
    [
      'a file with one attachment',
      content('FILE', null, { attach: [{ fileName: '需求说明.pdf' }] }),
      '[文件]需求说明.pdf',
      '[文件]需求说明.pdf',
    ],
    ['a file with an empty attachment list', content('FILE', null, { attach: [] }), '[文件]', '[文件]'],
    ['a system tip', content('SYSTEM_TIPS', {}), '[系统提示]', '[系统提示]'],
    ['a system tip card', content('SYSTEM_TIPS_CARD', { title: '订单已创建' }), '[系统提示]', '[系统提示]'],
    ['an interview', content('INTERVIEW', {}), '[面谈邀请]', '[面谈邀请]'],
    ['a new interview', content('NEW_VIDEO_INTERVIEW', {}), '[面谈邀请]', '[面谈邀请]'],
    [
      'an interview tip with a title',
      content('VIDEO_INTERVIEW_TIPS', { title: '面谈已结束' }),
      '面谈已结束',
      '[面谈邀请提示]',
    ],
    [
      'an interview tip card with a title',
      content('INTERVIEW_TIPS_CARD', { title: '面谈将开始' }),
      '面谈将开始',
      '[面谈邀请提示]',
    ],
    ['a generic card with a title', content('CARD', { title: '企业成员邀请' }), '企业成员邀请', '企业成员邀请'],
    ['a generic card without a title', content('CARD', { description: 'x' }), UNSUPPORTED, UNSUPPORTED],
    ['a generic card with a text payload', content('CARD', '纯文本'), UNSUPPORTED, '纯文本'],
    ['an unknown type with a number payload', content('NEW_KIND', 3), UNSUPPORTED, UNSUPPORTED],
    ['no type and no payload', content(null, null), UNSUPPORTED, ''],
  ])('%s', (_case, msgContent, messagePreview, conversationPreview) => {
    // The same content goes to both sides. They part on interview tips (title against fixed
    // label), on a text payload under a card type (unsupported against the text itself), and on
    // content with neither type nor payload (unsupported against empty). A number payload of
    // unknown type is neither map nor text, so both call it unsupported.
    expect(MessageItemEntity.fromJson({ msgContent }).lastContent).toBe(messagePreview);
    expect(ChannelItemEntity.fromJson({ lastMessage: { msgContent } }).lastContent).toBe(conversationPreview);
  });

  it('names a card composed on this device, and puts a local preview first', () => {
    const message = MessageItemEntity.fromJson({ msgContent: { type: 'ITEM_INFO' } });
    // Assigned after reading, as the chat does for what it composes, so that the content holds the
    // record itself.
    message.msgContent!.content = card;
    expect(message.lastContent).toBe('[链接]品牌VI全案设计');
    // Both sources are given, with different texts, to show that the local preview wins over the
    // image label.
    const conversation = ChannelItemEntity.fromJson({
      localLastContent: '[图片]x',
      lastMessage: { msgContent: { type: 'IMAGE' } },
    });
    expect(conversation.lastContent).toBe('[图片]x');
  });

  it('has no content: unsupported as a message, empty as a conversation', () => {
    // Without content a message counts as visible and its plain text is empty, yet its preview is
    // the unsupported notice.
    const message = MessageItemEntity.fromJson({});
    expect([message.lastContent, message.normalText, message.bICanView, message.isText, message.isCard]).toEqual([
      UNSUPPORTED,
      '',
      true,
      false,
      false,
    ]);
    const conversation = ChannelItemEntity.fromJson({});
    expect([conversation.lastContent, conversation.unreadCount, conversation.bDisable, conversation.isText]).toEqual([
      '',
      0,
      false,
      false,
    ]);
  });
});

describe('visibility and the revoke window', () => {
  // With `visibleDiff` true only the viewer list counts, and an empty or absent list admits
  // nobody. Otherwise a restriction inside the payload map decides, and a text payload cannot
  // carry one. Ids match whether they were sent as numbers or as texts.
  it.each([
    [
      'viewers given as JSON numbers that match',
      '{"visibleDiff":true,"visibleUserList":[{"identity":2,"userId":12}]}',
      true,
    ],
    ['a viewer of another role', '{"visibleDiff":true,"visibleUserList":[{"identity":4,"userId":12}]}', false],
    ['an empty viewer list', '{"visibleDiff":true,"visibleUserList":[]}', false],
    ['no viewer list', '{"visibleDiff":true}', false],
    ['a restricted payload without viewers', '{"content":{"visualAngleDifference":true}}', false],
    [
      'a restricted payload naming the buyer',
      '{"content":{"visualAngleDifference":true,"viewUserIdList":[{"identity":"2","userId":"12"}]}}',
      true,
    ],
    ['an unrestricted payload', '{"content":{"visualAngleDifference":false}}', true],
    ['a text payload', '{"content":"你好"}', true],
  ])('%s', (_case, msgContent, visible) => {
    // Message and last message both pass the question on to the shared content record, so a row
    // holds for both.
    expect(MessageItemEntity.fromJson(json(`{"msgContent":${msgContent}}`)).bICanView).toBe(visible);
    expect(ChannelItemLastMessage.fromJson(json(`{"msgContent":${msgContent}}`)).bICanView).toBe(visible);
  });

  it('takes a tip added on this device, held as its record, as visible', () => {
    const message = MessageItemEntity.fromJson({ msgContent: { type: 'SYSTEM_TIPS' } });
    // The same data as a map would be hidden, because it is restricted and names no viewers. The
    // restriction is looked up in maps only, so the record stays visible.
    message.msgContent!.content = MessageItemInvitePayTips.fromJson({ visualAngleDifference: true });
    expect([message.bICanView, message.lastContent]).toEqual([true, '[系统提示]']);
  });

  it('is none for a last message without content', () => {
    // Differs from a message, which answers true when it has no content; a caller must tell null
    // from false here.
    expect(ChannelItemLastMessage.fromJson({}).bICanView).toBeNull();
  });

  // The limit itself is outside: 120000 is not less than 120000.
  it.each([
    [119_999, true],
    [120_000, false],
  ])('a message created %i ms ago is inside the window: %s', (age, inside) => {
    const now = 1_798_200_000_000;
    // With a running clock the 119999 ms case could slip past the limit between building the
    // record and asking it.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    expect(MessageItemEntity.fromJson({ createTime: now - age }).bInRevokeDuration).toBe(inside);
    // 0 is also what an absent creation time reads as, so a message without one cannot be revoked.
    expect(MessageItemEntity.fromJson({ createTime: 0 }).bInRevokeDuration).toBe(false);
  });
});

describe('conversation and card values', () => {
  // In the second row the own number counts: 16 - 10 gives 6, where the plain number 17 would give
  // 7. In the first, 45 - 50 is held at 0.
  it.each([
    [50, '{"seqId":45}', 0],
    [10, '{"seqId":17,"userSeqId":{"12-2":16}}', 6],
    [0, 'null', 0],
  ])('read position %i with last message %s leaves %i unread', (readSeqId, lastMessage, unread) => {
    expect(
      ChannelItemEntity.fromJson(json(`{"readSeqId":${readSeqId},"lastMessage":${lastMessage}}`)).unreadCount,
    ).toBe(unread);
  });

  // Only a restriction on the other side disables the chat; one on the buyer's own role does not,
  // even when no other member is listed.
  it.each([
    ['an empty member list', [], false],
    [
      'the own role restricted, the other not',
      [
        { userType: 2, isPlatformBlacklist: 1 },
        { userType: 4, isPlatformBlacklist: 0 },
      ],
      false,
    ],
    ['the other party restricted', [{ userType: 2 }, { userType: 4, isPlatformBlacklist: 1 }], true],
    ['members of the own role only', [{ userType: 2, isPlatformBlacklist: 1 }], false],
  ])('%s', (_case, userList, disabled) => {
    expect(ChatRoomEntity.fromJson({ userList }).bOtherDisable).toBe(disabled);
    // The conversation takes its answer from the room, so both have to agree on each member list.
    expect(ChannelItemEntity.fromJson({ chatRoom: { userList } }).bDisable).toBe(disabled);
  });

  // Monthly buying wins before the SKU is looked at, so type 1 does not show its 40 hours. A
  // missing SKU counts as type 0, while type 3 is not in the table and gives an empty text.
  it.each([
    [{ buyingMode: 2, itemSku: { skuType: 1 } }, '按月购买'],
    [{ buyingMode: 0 }, '20小时/周'],
    [{ itemSku: { skuType: 1 } }, '40小时/周'],
    [{ itemSku: { skuType: 2 } }, '10小时/周'],
    [{ itemSku: { skuType: 3 } }, ''],
  ])('the working hours of %j are "%s"', (map, title) => {
    expect(MessageItemServiceCardContent.fromJson(map).timeSkuTitle).toBe(title);
  });

  // An absent list and an empty one mean the same.
  it.each([
    [{}, true],
    [{ additionalDeliveryList: [] }, true],
    [{ additionalDeliveryList: [{ deliveryName: '延展物料设计' }] }, false],
  ])('%j has no extra deliverable: %s', (map, none) => {
    expect(MessageItemServiceCardContent.fromJson(map).bNoPieceAddition).toBe(none);
  });

  it('makes a commodity card of the list entry only', () => {
    // The delivery days and the SKU list are there as bait: the card has similar fields, and the
    // checks below want those left at their defaults.
    const item = TaskListDataItemInfo.fromJson({
      itemId: 'i1',
      name: '品牌VI全案设计',
      itemType: 4,
      perHourSalary: 200,
      priceInfo: { price: '200', priceUnit: '元/时' },
      coverUrls: [{ key: 'cover-i1' }],
      deliveryDays: 9,
      basicItemSkuDTOList: [{ skuId: 's1' }],
    });
    const written = MessageItemServiceCardContent.fromTaskListDataItemInfo(item).toJson();
    expect(written).toMatchObject({
      itemId: 'i1',
      name: '品牌VI全案设计',
      itemType: 4,
      perHourSalary: 200,
      priceInfo: { price: '200', priceUnit: '元/时' },
    });
    expect(written).toMatchObject({
      itemSku: null,
      startDate: null,
      endDate: null,
      quantity: null,
      buyingMode: 0,
      orderDeliveryDays: null,
    });
    // An entry without an item type must still give a number, since the card's own field is not
    // nullable.
    expect(MessageItemServiceCardContent.fromTaskListDataItemInfo(TaskListDataItemInfo.fromJson({})).itemType).toBe(0);
  });
});

describe('attachments as sent', () => {
  it('carry exactly the eight server keys, sizes as reals, nothing local', () => {
    // The local fields are all filled in, so one that leaked into the sent map would be noticed.
    const file = MessageItemFileContent.fromJson({
      key: 'k',
      biz: 'attach',
      extension: 'pdf',
      path: 'attach/k.pdf',
      fileName: '需求说明.pdf',
      width: 0,
      height: 0,
      size: 102400,
      url: 'https://oss/x',
      localPath: '/tmp/x.pdf',
      coverPath: '/tmp/c.png',
      fileType: 'pdf',
      hash: 'h',
      style: 's',
      localUrl: 'u',
    });
    expect(file.toServerJson()).toEqual({
      key: 'k',
      biz: 'attach',
      extension: 'pdf',
      path: 'attach/k.pdf',
      fileName: '需求说明.pdf',
      width: 0,
      height: 0,
      size: 102400,
    });
    // Fixes the order as well as the set of keys, and would also catch a key with an undefined
    // value, which toEqual lets pass.
    expect(Object.keys(file.toServerJson())).toEqual([
      'key',
      'biz',
      'extension',
      'path',
      'fileName',
      'width',
      'height',
      'size',
    ]);
  });
});
