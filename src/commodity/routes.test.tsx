import { render, screen } from '@testing-library/react-native';

import type { PageEntry } from '@/core/router/PageEntry';
import { TestPage } from '@/core/router/testing/TestPage';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { BvText } from '@/kit/text/BvText';
import { checkoutStandRoute } from '@/payment/routes';
import { TaskQaPage } from './pages/qa/TaskQaPage';
import { allTaskListRoute, allTimeListRoute, commodityItemRoute, configureTaskRoutes, qaRoute } from './routes';

/**
 * Reads one address through three routes at once and prints the result as JSON, so one rendered
 * text carries the outcome. The fallbacks to 0 stand in for an absent category.
 */
function ReadRoutes() {
  const stand = checkoutStandRoute.read();
  return (
    <BvText>
      {JSON.stringify({
        task: allTaskListRoute.read().initialCateId ?? 0,
        time: allTimeListRoute.read().initialCateId ?? 0,
        easyAccess: stand.easyAccess === 1,
      })}
    </BvText>
  );
}

describe('the commodity route table', () => {
  it('appends its eleven pages in order, guarding only the commodity page', () => {
    const pages: PageEntry[] = [];
    configureTaskRoutes(pages);
    expect(pages.map((page) => [page.name, page.middlewares.length])).toEqual([
      ['/ts/commodity/item', 1],
      ['/ts/homepage', 0],
      ['/ts/all_task_list', 0],
      ['/ts/all_time_list', 0],
      ['/ts/all_part_list', 0],
      ['/checkout_stand', 0],
      ['/checkout_stand/success', 0],
      ['/ts/qa', 0],
      ['/ts/category_filter_page', 0],
      ['/ts/category_list_page', 0],
      ['/ts/category_home_page', 0],
    ]);
  });

  it('leaves the commodity page open to a visitor', () => {
    jest.spyOn(BvSharedPreference, 'getClientType').mockReturnValue(0);
    const pages: PageEntry[] = [];
    configureTaskRoutes(pages);
    // Runs the named page's first middleware and gives the name of the page it would send the
    // visitor to, or null when it lets them through.
    const redirect = (name: string) =>
      pages.find((page) => page.name === name)?.middlewares[0]?.redirect(name)?.name ?? null;
    expect(redirect('/ts/commodity/item')).toBeNull();
    jest.restoreAllMocks();
  });

  // A category that is not a number, such as "abc", reads as absent and so ends as 0; only
  // easyAccess 1 counts as easy access, so 2 gives false.
  it.each([
    ['/x?initialCateId=abc&easyAccess=1', { task: 0, time: 0, easyAccess: true }],
    ['/x?initialCateId=7&easyAccess=2', { task: 7, time: 7, easyAccess: false }],
    ['/x', { task: 0, time: 0, easyAccess: false }],
  ])('reads %s as %j', async (route, read) => {
    await render(
      <TestPage route={route}>
        <ReadRoutes />
      </TestPage>,
    );
    // The pattern matches the key "task" inside the printed JSON; parsing it back compares numbers
    // and booleans rather than text.
    expect(JSON.parse(String(screen.getByText(/task/).props.children))).toEqual(read);
  });
});

describe('the questions page', () => {
  it.each([
    [undefined, []],
    [
      { questions: ['怎么下单？', '如何退款？', '能开发票吗？'], answers: ['选好方案后付款', '订单页申请', '可以'] },
      ['怎么下单？', '如何退款？', '能开发票吗？'],
    ],
    [{ questions: '怎么下单？', answers: ['选好方案后付款'] }, []],
    [{ questions: ['怎么下单？'], answers: [] }, []],
  ])('with %j shows the blocks %j under its title', async (extra, questions) => {
    await render(
      <TestPage route={qaRoute.build()} extra={extra}>
        <TaskQaPage />
      </TestPage>,
    );
    expect(screen.getByText('朴舟Q&A')).toBeTruthy();
    // The query form returns an empty list instead of throwing, which the cases with no blocks
    // need: no extra, questions that are not a list, and fewer answers than questions.
    expect(screen.queryAllByTestId('qa-block')).toHaveLength(questions.length);
    for (const question of questions) expect(screen.getByText(question)).toBeTruthy();
  });
});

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
