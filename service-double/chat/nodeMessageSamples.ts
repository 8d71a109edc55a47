/*
 * Answers one route with five ready-made messages, each a tree of nodes inside the same envelope.
 * Any other route gives undefined before anything is built. The given moment is cut to whole
 * seconds once, and the envelope times and the time nodes all follow from that moment, so their
 * distances from it stay fixed. Small helpers fill in the colour, corner and text shapes that the
 * trees repeat. Each call builds new objects, so a caller that changes its result does not affect
 * the next one.
 */
import { chinaTodayAt } from '../chinaTime';

/**
 * Sample node messages of a professional-order thread, one of every tag and time type, with their times set
 * around the moment of the request (so "today", countdowns and relative times read the same on every run).
 */
export const NODE_SAMPLES_ROUTE = 'message/node_samples';

/**
 * Channels run from 0 to 255, alpha included. Leaving alpha out gives an opaque colour, while the
 * 127 used for the small captions gives about half opacity.
 */
const colour = (r: number, g: number, b: number, a = 255) => ({ r, g, b, a });
const round = (radius: number) => ({ left_top: radius, right_top: radius, right_bottom: radius, left_bottom: radius });
/**
 * The caller's style is spread after the default, so a font_size passed in replaces 14 and other
 * keys are simply added.
 */
const text = (id: number, content: string, style: object = {}) => ({
  node_id: id,
  tag: 'text',
  content,
  style: { font_size: 14, ...style },
});

/**
 * The default moment is read again at each call. Passing nowMs makes the result repeatable: two
 * calls with the same value give equal messages.
 */
export function nodeMessageSamples(route: string, nowMs = Date.now()): unknown[] | undefined {
  // Slashes are stripped at both ends only, so "/message/node_samples/" matches the constant,
  // which must itself stay without outer slashes.
  if (route.replace(/^\/+|\/+$/g, '') !== NODE_SAMPLES_ROUTE) return undefined;
  // Message times are in seconds while nowMs is in milliseconds; truncating turns 1700000000999
  // into 1700000000.
  const seconds = Math.trunc(nowMs / 1000);
  // Adding the id to the time puts consecutive ids one second apart, so sorting by createTime
  // gives the same order as sorting by messageId. `extra` is spread last and can therefore replace
  // a default: the image message sets type 3 and adds its file, and the plain text one sets type 2
  // and adds messageText.
  const box = (messageId: number, fromType: number, title: string, message: object, extra: object = {}) => ({
    messageId,
    createTime: seconds - 3600 + messageId,
    fromType,
    title,
    type: 1,
    status: 0,
    isRead: true,
    isCancel: false,
    message,
    ...extra,
  });
  // Node ids start again at 1 in each message, so they are unique only within one tree. Time nodes
  // hold seconds as decimal strings: the countdown ends 12309 seconds after the moment (3 h 25 min
  // 9 s), and the 14:30 value is divided by 1000 because chinaTodayAt returns milliseconds. In the
  // second message, the map over the three spans gives the click action to index 1 alone, leaving
  // its neighbours as plain text.
  return [
    box(9001, 5, '王五', {
      node_id: 1,
      tag: 'div',
      style: {
        width: 273,
        layout: 'column',
        padding: { left: 12, right: 12, top: 12, bottom: 12 },
        radius: round(8),
        bg_color: [colour(0, 191, 87), colour(51, 217, 127)],
        alignment: { align: 'start', justify: 'start' },
      },
      children: [
        text(2, '阶段交付已提交', { font_size: 16, font_weight: 700, font_color: colour(255, 255, 255) }),
        {
          node_id: 3,
          tag: 'div',
          style: { layout: 'row', margin: { top: 8 } },
          children: [
            text(4, '验收截止 ', { font_color: colour(255, 255, 255) }),
            {
              node_id: 5,
              tag: 'time',
              type: 'countdown',
              content: String(seconds + 3 * 3600 + 25 * 60 + 9),
              config: {
                hour: { dash: ':' },
                minute: { dash: ':', zero_visable: 1 },
                second: { dash: '', zero_visable: 1 },
              },
              style: { font_size: 14, font_weight: 700, font_color: colour(255, 255, 255) },
            },
          ],
        },
        {
          node_id: 6,
          tag: 'button',
          style: { width: 120, height: 32, margin: { top: 12 }, radius: round(16), bg_color: [colour(255, 255, 255)] },
          children: [text(7, '去验收', { font_color: colour(0, 171, 76) })],
          action: {
            click: {
              enable: 1,
              refresh: 'block',
              confirm: { enable: 1, title: '确认验收', content: '验收后款项将支付给服务商', confirm_type: 'highlight' },
            },
          },
        },
      ],
    }),
    box(9002, 1, '张三', {
      node_id: 1,
      tag: 'div',
      style: {
        max_width: 273,
        layout: 'column',
        padding: { left: 8, right: 8, top: 8, bottom: 8 },
        radius: round(6),
        bg_color: [colour(255, 255, 255)],
        border: { color: colour(230, 232, 235), width: 1 },
      },
      children: [
        text(2, '会议时间', { font_color: colour(0, 0, 0, 127), font_size: 12 }),
        {
          node_id: 3,
          tag: 'time',
          type: 'hdate',
          content: String(Math.trunc(chinaTodayAt(nowMs, 14, 30) / 1000)),
          style: { font_size: 15 },
        },
        {
          node_id: 4,
          tag: 'time',
          type: 'hdate',
          content: String(seconds - 5 * 60),
          sample_thr: { positive: 86400, negative: 86400 },
          style: { font_size: 12, font_color: colour(0, 0, 0, 127) },
        },
        {
          node_id: 5,
          tag: 'time',
          type: 'date',
          format: 'yyyy年MM月dd日',
          content: String(seconds),
          style: { font_size: 12, font_color: colour(0, 0, 0, 127) },
        },
        {
          node_id: 6,
          tag: 'text',
          style: { margin: { top: 6 } },
          children: [
            text(7, '查看'),
            text(8, '《服务验收标准》', { font_color: colour(92, 118, 157) }),
            text(9, '了解详情'),
          ].map((span, index) =>
            index === 1 ? { ...span, action: { click: { enable: 1, href: '/e/standard' } } } : span,
          ),
        },
      ],
    }),
    box(
      9003,
      1,
      '张三',
      {
        node_id: 1,
        tag: 'div',
        style: { width: 140, height: 79, radius: round(6) },
        children: [
          {
            node_id: 2,
            tag: 'img',
            content: 'https://img.example.com/portfolio/vi-cover.png',
            style: { width: 140, height: 79 },
          },
        ],
      },
      {
        type: 3,
        file: {
          biz: 'attach',
          key: 'vi-cover',
          extension: 'png',
          filename: 'vi-cover.png',
          size: 204800,
          width: 2000,
          height: 1000,
        },
      },
    ),
    box(
      9004,
      2,
      '企业买家',
      {
        node_id: 1,
        tag: 'div',
        style: {
          max_width: 273,
          layout: 'column',
          padding: { left: 8, right: 8, top: 8, bottom: 8 },
          radius: round(6),
          bg_color: [colour(223, 246, 229)],
        },
        children: [text(2, '初稿收到了，整体方向没问题，配色再活泼一些。')],
      },
      { type: 2, messageText: '初稿收到了，整体方向没问题，配色再活泼一些。' },
    ),
    box(9005, 1, '张三', {
      node_id: 1,
      tag: 'div',
      style: { max_width: 273, layout: 'column', padding: { left: 8, right: 8, top: 8, bottom: 8 } },
      children: [text(2, '交付物清单\n源稿与预览图', { line_height: 21, max_lines: 2 })],
    }),
  ];
}
