/*
 * Checks the text of the detail page's address: a null or left-out parameter drops out of the
 * query, and reserved characters are percent-encoded.
 */
import { commodityItemRoute } from './routes';

describe('commodityItemRoute', () => {
  it.each([
    [{ id: '7', scm: 's1', type: 1 }, '/ts/commodity/item?id=7&scm=s1&type=1'],
    [{ id: '7', type: 4 }, '/ts/commodity/item?id=7&type=4'],
    [{ id: '7', scm: null }, '/ts/commodity/item?id=7'],
    [{ id: '12', scm: 'a&b=c d' }, '/ts/commodity/item?id=12&scm=a%26b%3Dc%20d'],
  ])('builds %j as %s', (params, text) => {
    expect(commodityItemRoute.build(params)).toBe(text);
  });
});
