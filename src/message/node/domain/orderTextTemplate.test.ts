/*
 * Checks the bubble built for a local text: a fixed-width root with one text child that holds the
 * text untouched, even when it is empty.
 */
import { getOrderTextTemplateMessage } from './orderTextTemplate';

describe('the local text bubble', () => {
  it.each([['他说"好的"\n明天见'], ['']])('keeps the text %j unchanged in its one text node', (text) => {
    const root = getOrderTextTemplateMessage(text);
    const [child] = root.childNodes();
    expect(root).toMatchObject({ nodeId: 1, tag: 'div' });
    expect(root.style).toMatchObject({ width: 273, maxWidth: 273, layout: 'column' });
    // The single background colour serves as both first and last stop; 223, 246, 229, 255 are df,
    // f6, e5, ff in hex.
    expect(root.style?.asGradientBackgroundColor()).toEqual(['#dff6e5ff', '#dff6e5ff']);
    expect(child).toMatchObject({ nodeId: 2, tag: 'text', content: text, action: null, children: [] });
    expect(child?.style?.fontSize).toBe(14);
  });

  it('drops the node names when written back', () => {
    const written = JSON.stringify(getOrderTextTemplateMessage('x').toJson());
    expect(written).not.toContain('node_name');
  });
});
