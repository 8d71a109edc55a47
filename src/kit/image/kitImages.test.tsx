import { render, screen } from '@testing-library/react-native';

import { getImageFromAssets, hasKitImage } from './kitImages';

describe('the kit pictures the pages name', () => {
  it.each([
    ['task_pay_sermon_s', 311, 60],
    ['ic_chat_calendar', 16, 16],
    ['ic_chat_file', 16, 16],
    ['icon_baritem_footprint', 22, 22],
    ['pic_empty_cart', 120, 120],
    ['icon_wechat_white', 24, 24],
    ['icon-info-completed', 56, 56],
    ['icon_invoice', 32, 32],
    ['ic_pay_by_wx24', 24, 24],
    ['ic_passed', 16, 16],
    ['icon_x_circle', 28, 28],
    ['circle_checkbox_checked', 16, 16],
    ['circle_checkbox_unchecked', 16, 16],
    ['enterprise-create', 24, 24],
    ['enterprise-join', 24, 24],
    ['ic_authentication', 16, 16],
    ['edit2_icon', 16, 16],
    ['ic_failed', 16, 16],
    ['ic_money_bag', 24, 24],
    ['ic_feedback_placeholder', 160, 120],
  ])('draws %s, %d by %d, with something in it', async (name, width, height) => {
    expect(hasKitImage(name)).toBe(true);
    await render(getImageFromAssets(name));
    const picture = screen.getByTestId(`kit-image-${name}`);
    expect([picture.props.width, picture.props.height]).toEqual([width, height]);
    expect(JSON.stringify(screen.toJSON())).toMatch(/"d":|"cx":/);
  });
});
