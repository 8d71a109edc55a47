import { moduleUpdateOrder } from './moduleUpdateOrder';

it('reads the order from error → handler → params → version, a number as its text', () => {
  const answer = (version: unknown) => ({ error: { handler: { params: { version, title: 't' } } } });
  expect(moduleUpdateOrder(answer('2.1'))).toMatchObject({ version: '2.1', title: 't' });
  expect(moduleUpdateOrder(answer(3))).toMatchObject({ version: '3' });
  expect(moduleUpdateOrder(answer(''))).toBeNull();
  expect(moduleUpdateOrder({ error: 'text' })).toBeNull();
});
