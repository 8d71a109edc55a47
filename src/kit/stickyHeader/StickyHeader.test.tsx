import { render, screen } from '@testing-library/react-native';

import { BvText } from '@/kit/text/BvText';
import { StickyHeader, StickyScrollView } from './StickyHeader';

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
});
