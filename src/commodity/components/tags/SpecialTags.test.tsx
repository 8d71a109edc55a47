/*
 * Renders a row of two tags and checks that a flagged tag brings one separator line, wherever it
 * stands, and that no flag brings none.
 */
import { render, screen } from '@testing-library/react-native';

import { SpecialTags } from './SpecialTags';
import { commodityTag, discountsTag, type TextMeasure } from './tagSpecs';

/**
 * Stands in for real text measuring with 10 per character, so widths are predictable: 插画 measures
 * 20.
 */
const tenEach: TextMeasure = (text) => Array.from(text).length * 10;

describe('the special tag row', () => {
  it.each([
    ['a flagged first tag', [commodityTag('插画', true), commodityTag('海报', false)], 1],
    ['a flagged later tag', [discountsTag(), commodityTag('海报', true)], 1],
    ['no flagged tag', [discountsTag(), commodityTag('海报', false)], 0],
  ])('draws a separator line before %s', async (_name, tags, separators) => {
    await render(<SpecialTags tags={tags} width={300} measure={tenEach} />);
    expect(screen.queryAllByTestId('tag-separator')).toHaveLength(separators);
    expect(screen.getAllByTestId('commodity-tag')).toHaveLength(2);
  });
});
