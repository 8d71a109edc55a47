import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { BvText } from '@/kit/text/BvText';
import { StickyHeader, StickyScrollView } from './StickyHeader';

type Node = ReturnType<typeof screen.getByTestId>;

/** The nearest view above `node` that hears its own layout. */
function laidOutAbove(node: Node): Node {
  let current = node.parent;
  while (current && typeof current.props.onLayout !== 'function') current = current.parent;
  if (!current) throw new Error('no laid-out view above');
  return current;
}

const layoutEvent = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 300, height } } });

describe('StickyHeader', () => {
  it('draws the header above its content inside a sticky scroll view', async () => {
    await render(
      <StickyScrollView>
        <StickyHeader header={<BvText>节点一</BvText>} content={<BvText>卡片</BvText>} />
      </StickyScrollView>,
    );
    expect(screen.getByText('节点一')).toBeTruthy();
    expect(screen.getByText('卡片')).toBeTruthy();
  });

  describe('pinned while its block scrolls past the top', () => {
    let measure: jest.SpyInstance;
    beforeEach(() => {
      // The renderer lays nothing out: the block lies 100 below the start of the scroll view's children.
      measure = jest
        .spyOn(View.prototype as unknown as { measureLayout: (...args: unknown[]) => void }, 'measureLayout')
        .mockImplementation((...args: unknown[]) => (args[1] as (x: number, y: number) => void)(0, 100));
    });
    afterEach(() => measure.mockRestore());

    it.each([
      ['no padding', 0],
      ['a padded content container', 12],
    ])('counts the scroll view own top with %s', async (_name, padding) => {
      await render(
        <StickyScrollView testID="scroll" contentContainerStyle={{ paddingTop: padding }}>
          <View style={styles.above} />
          <StickyHeader header={<BvText>节点一</BvText>} content={<BvText>卡片</BvText>} />
        </StickyScrollView>,
      );
      const scroll = screen.getByTestId('scroll');
      const header = screen.getByTestId('sticky-header');
      const content = laidOutAbove(screen.getByText('卡片'));
      const block = laidOutAbove(content);
      // The children's view sits under the container's padding; header 20 and content 200 high.
      await fireEvent(laidOutAbove(block), 'layout', layoutEvent(padding, 400));
      await fireEvent(header, 'layout', layoutEvent(0, 20));
      await fireEvent(content, 'layout', layoutEvent(0, 220));
      await fireEvent(block, 'layout', layoutEvent(100, 220));
      const offsetAt = async (y: number) => {
        await fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y } } });
        return StyleSheet.flatten(screen.getByTestId('sticky-header').props.style).transform?.[0];
      };
      // The block's top reaches the scroll view's top at 100 + padding: the header starts to follow from there.
      expect(await offsetAt(100 + padding)).toEqual({ translateY: 0 });
      expect(await offsetAt(150 + padding)).toEqual({ translateY: 50 });
      // It leaves with the last of its block: at most the block's height less its own.
      expect(await offsetAt(400 + padding)).toEqual({ translateY: 200 });
    });
  });
});

const styles = StyleSheet.create({ above: { height: 100 } });
