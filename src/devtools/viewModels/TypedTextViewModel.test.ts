import { SAMPLE_ROUTE, TypedTextViewModel, webDemoAddress } from './TypedTextViewModel';

describe('the route test and web demo texts', () => {
  it.each([
    ['the sample route untouched', SAMPLE_ROUTE, null, [SAMPLE_ROUTE]],
    ['a route with blanks, blanks kept', '', '  /e/orders ', ['  /e/orders ']],
    ['an empty text, nothing', SAMPLE_ROUTE, '', []],
  ])('hands on %s', (_case, initial, typed, handed) => {
    const seen: string[] = [];
    const vm = new TypedTextViewModel(initial, (text) => void seen.push(text));
    if (typed !== null) vm.setText(typed);
    vm.submit();
    expect(seen).toEqual(handed);
  });

  it.each([
    ['  https://m.site.test/a  ', 'https://m.site.test/a'],
    ['   ', ''],
  ])('the web demo opens %j as %j', (typed, opened) => {
    expect(webDemoAddress(typed)).toBe(opened);
  });
});
