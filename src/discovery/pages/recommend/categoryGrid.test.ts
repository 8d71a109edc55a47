/*
 * Pins the grid's measures, the letter spacing of names, and the routes and position codes with
 * worked values.
 */
import { categoryGridMetrics, categoryHomeRoute, categoryLetterSpacing, recommendSpm } from './categoryGrid';

describe('the recommend tab category grid', () => {
  // 385 is the first wide screen: (385 - 32 - 350) / 4 = 0.75. At 375 the leftover 25 is halved
  // into the insets.
  it.each([
    [375, { inset: 12.5, gap: 0 }],
    [350, { inset: 0, gap: 0 }],
    [385, { inset: 16, gap: 0.75 }],
    [414, { inset: 16, gap: 8 }],
  ])('lays five cells on a screen %i wide', (width, metrics) => {
    expect(categoryGridMetrics(width)).toEqual(metrics);
  });

  // The tightened names have seven characters; five characters or a Latin letter keep 0.5.
  it.each([
    ['短视频剪辑制作', -0.6],
    ['新媒体运营', 0.5],
    ['Logo设计服务类', 0.5],
    ['小程序开发定制', -0.6],
  ])('draws %s with letter spacing %d', (name, spacing) => {
    expect(categoryLetterSpacing(name)).toBe(spacing);
  });

  it('keeps a title with "&" whole in the category route and counts card words from 1', () => {
    expect(categoryHomeRoute(12, '设计&开发')).toBe(
      `/ts/category_home_page?cateId=12&cateTitle=${encodeURIComponent('设计&开发')}`,
    );
    expect([recommendSpm(3), recommendSpm(3, 1)]).toEqual(['2.3.30.4', '2.3.30.4.2']);
  });
});
