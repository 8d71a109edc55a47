/*
 * Checks how node message records are read from JSON, written back and converted to the older box
 * form. Most cases start from JSON text or a plain map, build a box and then look at its members
 * or at the exact order of its written keys. The style helpers are checked on small records of
 * their own. Failure cases show that one wrong value deep in the tree rejects the whole box.
 */
import { decodeJson, type JsonMap } from '@/model';
import {
  MessageJsonBoxEntity,
  MessageJsonEntity,
  MessageStatus,
  MessageType,
  NewMessageJsonEntity,
} from './nodeRecords';
import { DomColor, Insets, Style, StyleBorder } from './styleRecords';

/**
 * Goes through decodeJson because JSON.parse would round integers beyond 2^53, and the id cases
 * below need every digit.
 */
const read = (text: string) => NewMessageJsonEntity.fromJson(decodeJson(text) as JsonMap);
/**
 * Holds every key MessageFile requires, so a case can drop or change a single one and know what
 * caused the failure.
 */
const file = { biz: 'attach', key: 'k/1', extension: 'pdf', filename: '报价.pdf', size: 2048, width: 0, height: 0 };

describe('node message records', () => {
  it('reads a box with only its id as a completed message without a body', () => {
    const box = read('{"messageId":7}');
    expect(box).toMatchObject({
      messageId: 7,
      message: null,
      localStatus: MessageStatus.completed,
      progress: 1,
      localFile: null,
      type: MessageType.unknown,
    });
    // Absent flags must be written as null, not false, so that "not given" stays distinct from
    // "no" in both box forms.
    const written = box.toJson();
    expect([written.isRead, written.isCancel, written.isEmptyAvatar]).toEqual([null, null, null]);
    const older = MessageJsonBoxEntity.fromNewMessage(box).toJson();
    expect([older.is_read, older.is_cancel, older.is_empty_avatar]).toEqual([null, null, null]);
  });

  // The first two ids lie just beyond 2^53 in either direction, where a double cannot hold odd
  // integers: 9007199254740993 would become 9007199254740992. The third is the largest signed
  // 64-bit integer.
  it.each(['9007199254740993', '-9007199254740995', '9223372036854775807'])(
    'keeps a message id of %s exactly, reply ids included',
    (digits) => {
      const box = read(`{"messageId":${digits},"referenceMessages":[{"messageId":${digits}}]}`);
      expect(box.messageId).toBe(BigInt(digits));
      expect(box.referenceMessages?.[0]?.messageId).toBe(BigInt(digits));
      // The digits must appear as a bare number without quotes, and the comma after them rules out
      // a longer number.
      expect(box.toJsonText()).toContain(`"messageId":${digits},`);
    },
  );

  it('reads a whole tree and writes it back in its key order with the defaults written', () => {
    const box = read(
      JSON.stringify({
        messageId: 9,
        createTime: 1700000000,
        type: 5,
        file,
        message: {
          node_id: 1,
          tag: 'div',
          node_name: '',
          style: { width: 79.0, padding: { left: -4, top: 8 } },
          children: [{ node_id: 2, tag: 'text', content: '你好', style: {}, action: { click: { enable: 1 } } }],
        },
      }),
    );
    const root = box.message as MessageJsonEntity;
    // A negative inset is raised to 0, so left -4 becomes 0, and the absent right and bottom sides
    // count as 0 too.
    expect(root.style?.padding?.asInsets()).toEqual({ left: 0, top: 8, right: 0, bottom: 0 });
    const child = root.childNodes()[0] as MessageJsonEntity;
    // The child's style was an empty object, so these values are the defaults filled in by the
    // reader.
    expect(child.style).toMatchObject({ maxWidth: 0, maxLines: 100, hidden: 0 });
    expect(child.action?.click?.inputPlaceholder).toBe('');
    // Keys come out in the order the record declares them, absent members included. The input's
    // node_name is not a declared member, so it is not written.
    expect(Object.keys(root.toJson())).toEqual([
      'node_id',
      'tag',
      'layout',
      'type',
      'format',
      'sample_thr',
      'config',
      'content',
      'file_info',
      'style',
      'children',
      'action',
    ]);
    expect(Object.keys(child.style?.toJson() ?? {})).toEqual([
      'width',
      'max_width',
      'height',
      'layout',
      'border',
      'radius',
      'bg_color',
      'bg_img',
      'padding',
      'margin',
      'max_lines',
      'font_size',
      'font_weight',
      'font_color',
      'line_height',
      'alignment',
      'hidden',
      'flex',
      'text_align',
      'scale',
    ]);
    // Members with a default are written with it, while a width that was not given stays null.
    expect(child.style?.toJson()).toMatchObject({ max_width: 0, max_lines: 100, width: null });
    const written = box.toJson();
    expect(Object.keys(written).slice(0, 5)).toEqual(['messageId', 'message', 'isRead', 'isCancel', 'createTime']);
    expect(written.file).toEqual(file);
    // Reading the written form and writing it again must change nothing, so the added defaults and
    // nulls have to be readable input themselves.
    expect(NewMessageJsonEntity.fromJson(written).toJson()).toEqual(written);
  });

  // Strict reading converts nothing: a text is not taken as a number, nor 1 as a boolean. The
  // first case sits in a child node and still fails the box.
  it.each([
    [
      'a text node whose node_id is a text',
      { message: { node_id: 1, tag: 'div', children: [{ node_id: '1', tag: 'text' }] } },
    ],
    ['a style width given as a text', { message: { tag: 'div', style: { width: '79' } } }],
    ['a colour channel given as a text', { message: { tag: 'div', style: { bg_color: [{ r: '1' }] } } }],
    ['a file lacking its height', { file: { ...file, height: undefined } }],
    ['a file whose size is a text', { file: { ...file, size: '2048' } }],
    ['a read flag given as a number', { isRead: 1 }],
  ])('fails the whole box for %s', (_, map) => {
    // The trip through JSON text drops keys whose value is undefined, so the file case really
    // lacks its height.
    expect(() => NewMessageJsonEntity.fromJson(JSON.parse(JSON.stringify(map)) as JsonMap)).toThrow();
  });

  it('packs colours, weights, text alignments and borders', () => {
    // A channel keeps only its low eight bits: 300 is 0x12c, so red becomes 0x2c under an alpha of
    // 0xff.
    expect(DomColor.fromJson({ r: 300, g: 0, b: 0, a: 255 }).asArgb()).toBe(0xff2c0000);
    expect(DomColor.fromJson({ r: 223, g: 246, b: 229, a: 255 }).asColor()).toBe('#dff6e5ff');
    // Weights go down to a full hundred and stay within 100 to 900: 450 gives 400, 50 gives 100
    // and 1200 gives 900.
    expect([450, 700, 100, 50, 1200].map((weight) => Style.fromJson({ font_weight: weight }).asFontWeight)).toEqual([
      '400',
      '700',
      '100',
      '100',
      '900',
    ]);
    expect(
      ['center', 'end', 'start', undefined].map((align) => Style.fromJson({ text_align: align }).asTextAlign),
    ).toEqual(['center', 'right', 'left', 'left']);
    // A border needs both a colour and a width above 0; with either missing there is none.
    // Channels left out of the colour count as 0, as the last of the three checks shows.
    expect(StyleBorder.fromJson({ color: { r: 1, a: 255 }, width: 0 }).asBorder()).toBeUndefined();
    expect(StyleBorder.fromJson({ width: 2 }).asBorder()).toBeUndefined();
    expect(StyleBorder.fromJson({ color: { r: 255, a: 255 }, width: 2 }).asBorder()).toEqual({
      borderWidth: 2,
      borderColor: '#ff0000ff',
    });
    expect(Insets.fromJson({}).asInsets()).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
  });

  it('writes the older box form and keeps only identity, sender, body, time, status and file through it', () => {
    const box = read(
      JSON.stringify({
        messageId: 3,
        localIdentifier: 'abc',
        type: 5,
        fromType: 2,
        title: '张三',
        createTime: 10,
        status: 1,
        messageText: 't',
        file,
        message: { tag: 'div' },
      }),
    );
    const older = MessageJsonBoxEntity.fromNewMessage(box);
    const json = older.toJson();
    // The order is fixed by toJson. Only localIdentifier and errorMsg keep their camel-case names.
    expect(Object.keys(json)).toEqual([
      'auto_id',
      'localIdentifier',
      'errorMsg',
      'text',
      'type',
      'message_text',
      'is_read',
      'is_cancel',
      'from_type',
      'avatar',
      'avatar_info',
      'title',
      'message',
      'create_time',
      'reference_messages',
      'min_client_version',
      'is_empty_avatar',
      'status',
      'short_name',
      'title_first_char',
      'status_icon_url',
      'file',
    ]);
    // The older form has no member for the read marks, so reference_messages is written as null
    // whatever the newer box held.
    expect(json).toMatchObject({ auto_id: 3, reference_messages: null, message_text: 't', title: '张三', file });
    // Title and message text reached the older box but are not carried back, so both end as null
    // here.
    expect(older.toNewMessage()).toMatchObject({
      messageId: 3,
      localIdentifier: 'abc',
      type: 5,
      fromType: 2,
      title: null,
      messageText: null,
      createTime: 10,
      status: 1,
    });
    // The copy takes the new body but not the old type: the source had type 5, the copy falls back
    // to unknown.
    const copy = older.copyWith(MessageJsonEntity.fromJson({ tag: 'text' }));
    expect(copy).toMatchObject({
      autoId: 3,
      type: MessageType.unknown,
      title: null,
      localIdentifier: 'abc',
      file: box.file,
    });
    expect(copy.message?.tag).toBe('text');
  });
});
