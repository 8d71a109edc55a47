/*
 * Renders the status line for statuses 0 to 3 at a fixed height and checks its colour and width.
 * The dotted line is vector drawing and is looked up in the rendered JSON tree, while the solid
 * one is a plain view found by its test id.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Palette } from '@/kit/style/BvColors';
import { SemanticColor } from '@/kit/style/tokens';
import { getLineByNodeStatus } from './nodeStatusViews';

/** The drawn dotted line: the host element the vector view renders it as. */
function drawnLine(node: ReactTestRendererJSON): ReactTestRendererJSON | null {
  // Searches depth first and returns the first match; text children have no subtree and are
  // skipped.
  if (node.type === 'RNSVGLine') return node;
  for (const child of node.children ?? []) {
    const found = typeof child === 'string' ? null : drawnLine(child);
    if (found) return found;
  }
  return null;
}

describe('the status line of a timeline node', () => {
  it('runs dotted and half a point wide in 30 % black before the node begins', async () => {
    await render(<>{getLineByNodeStatus(0, 20)}</>);
    const line = drawnLine(screen.toJSON() as ReactTestRendererJSON);
    // The vector library hands its host element the stroke as an object with a processed colour,
    // hence `processColor` on the expected side.
    const { stroke, strokeWidth } = line?.props as { stroke: { payload: number }; strokeWidth: number };
    expect([stroke.payload, strokeWidth]).toEqual([processColor(Palette.black30), 0.5]);
  });

  it.each([
    [1, 'node-line-current', SemanticColor.brand],
    [2, 'node-line-solid', Palette.black30],
    [3, 'node-line-solid', Palette.black30],
  ])('runs solid and one point wide for status %i', async (status, testID, color) => {
    await render(<>{getLineByNodeStatus(status, 20)}</>);
    // The test id sits on the box; the coloured bar is its first child.
    const [solid] = screen.getByTestId(testID).children;
    const style = StyleSheet.flatten(typeof solid === 'object' ? solid.props.style : null) as ViewStyle;
    expect([style.backgroundColor, style.width]).toEqual([color, 1]);
  });
});
