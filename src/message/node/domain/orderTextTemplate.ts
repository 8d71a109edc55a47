import { MessageJsonEntity } from './nodeRecords';

/**
 * The body of the local echo of a plain text sent in an order thread: a pale green bubble holding the text. Built
 * as data, so quotes and line breaks of the text stay as they are.
 */
export function getOrderTextTemplateMessage(text: string): MessageJsonEntity {
  const corner = 6;
  return MessageJsonEntity.fromJson({
    node_id: 1,
    node_name: '',
    tag: 'div',
    style: {
      hidden: 0,
      layout: 'column',
      padding: { left: 8, top: 8, right: 8, bottom: 8 },
      alignment: { align: 'center', justify: 'start' },
      width: 273,
      max_width: 273,
      radius: { left_top: corner, right_top: corner, right_bottom: corner, left_bottom: corner },
      bg_color: [{ r: 223, g: 246, b: 229, a: 255 }],
      font_color: { r: 20, g: 21, b: 21, a: 255 },
    },
    children: [
      {
        node_id: 2,
        node_name: '',
        tag: 'text',
        content: text,
        style: { hidden: 0, font_size: 14 },
        action: null,
        children: [],
      },
    ],
  });
}
