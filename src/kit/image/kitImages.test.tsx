/*
 * Renders kit pictures by asset name and inspects the resulting tree, in three passes: natural
 * sizes, distinct drawings, and agreement between the start table and the whole table. An unknown
 * name draws an empty box instead of throwing, so a render that succeeds proves little; the tests
 * therefore also ask whether the name is known and search the output for shape attributes.
 */
import { render, screen } from '@testing-library/react-native';

import { getImageFromAssets, hasKitImage } from './kitImages';
import { getStartImage, startImages, type StartImageName } from './startImages';

describe('the kit pictures the pages name', () => {
  // Each row holds a name with its natural width and height. No options are passed, so the shown
  // size falls back to exactly these numbers.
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
    // Width is not accepted as proof of content here, because the serialized tree includes the
    // root, which has a width even when the box is empty.
    expect(JSON.stringify(screen.toJSON())).toMatch(/"d":|"cx":/);
  });
});

// List a name once only, and never two names of one drawing, such as icon-copy and
// icon_copy_green: the test below would report them as duplicates.
describe('the pictures named by the pages that draw them', () => {
  // Each of these stands for its own thing: none may fall back to an empty box or to another's drawing.
  const names = [
    'ic_attach',
    'ic_check_whiteboard',
    'ic_talent_video',
    'enterprise_default_avatar',
    'update_header',
    'update_new',
    'arrow-right-circle',
    'icon_star_large_nor',
    'icon_star_large_sel',
    'ic_ad',
    'gray_logo',
    'icon_x_circle',
    'video_play_sharp',
    'icon_form_clear',
    'triangle_down',
    'icon_eye',
    'icon_eye_slash',
    'ic_refresh',
    'id_banner_discounts_bg',
    'cmt_pyq',
    'icon_copy_link',
    'icon_wechat_green',
    'nav_ic_return',
    'icon-trash',
    'chat-action-file',
    'chat-action-job',
    'chat-action-photo',
    'close-icon',
    'im_file',
    'im_media',
    'im_take_photo',
    'thumb2',
    'ic_add',
    'edit2_icon',
    'checkbox_checked_icon_branding1',
    'ic_authentication',
    'orange_caution',
    'icon_filter_outlined',
    'icon_avatar_placeholder',
    'ic_failed',
    'ic_passed',
    'talkbub_left',
    'talkbub_right',
    'e_mine_command',
    'e_mine_homepage',
    'iconfont_e694',
    'e_mine_account',
    'e_mine_my_bill',
    'e_mine_invoice',
    'e_mine_coupon',
    'icon_mine_like',
    'icon_footprint',
    'e_mine_join',
    'help_center_mark',
    'icon-headphones',
    'e_mine_rule',
    'icon_qr_scan',
    'e_mine_setting',
    'icon_invoice',
    'icon_baritem_footprint',
    'tab_index',
    'tab_index_sel',
    'tab_msg',
    'tab_msg_sel',
    'tab_cart',
    'tab_cart_sel',
    'hire-default',
    'hire',
    'user-default',
    'user',
    'icon_search_green',
    'scan_page_logo',
    'qr_consensus_guide',
    'scan_login_confirm',
    'scan_login_success',
    'icon_rocket',
    'support_report',
    'star',
    'star_empty',
    'waterfall_recommend_decoration',
    'right-arrow-rect',
    'comment_star_small_icon',
    'icon_checked2',
    'icon_unchecked2',
    'empty_evaluate',
    'tecent_logo_word',
    'tecent_meeting_logo',
    'feishu_logo',
    'pic_interview_ready',
    'pic_interview_remind',
    'pic_interview_tips',
    'im_word',
    'im_excel',
    'im_ppt',
    'im_pdf',
    'im_zip',
    'im_other',
    'im_play',
    'interview_card_calendar',
    'interview_card_clock',
    'interview_card_camera',
    'interview_card_template',
    'ic_rule_right',
    'im_invite_pay_valid',
    'im_invite_pay_invalid',
    'op_question',
    'ic_solid_right',
    'close_icon',
    'icon_ringing_phone',
    'phone_with_shield',
    'op_more',
    'im_copy',
    'im_withdraw',
    'plus-circle',
    'ic_join_time',
    'ic_good_rate',
    'ic_bought_service',
    'cart',
    'cart_enable',
    'cart_black',
    'cart_white',
    'gray-arrow-right',
    'search_top_right',
    'icon_contact',
    'icon_custom_service',
    'opt_medal_success',
    'ic_checked',
    'ic_check',
    'refresh',
    ...Array.from({ length: 9 }, (_, index) => `category_ph${index}`),
  ];

  it('knows every one and draws each differently from all the others', async () => {
    const drawings = new Map<string, string>();
    // One test walks the whole list because the comparison needs all drawings together; screen
    // refers to the latest render on each turn.
    for (const name of names) {
      expect([name, hasKitImage(name)]).toEqual([name, true]);
      await render(getImageFromAssets(name));
      expect(screen.getByTestId(`kit-image-${name}`)).toBeTruthy();
      // Only the children are compared. The root carries a test id made from the name, which would
      // make every drawing look unique.
      const drawing = JSON.stringify((screen.toJSON() as { children: unknown }).children);
      // With the root left out, width and x can count as content, which pictures made of a single
      // rectangle need. The name is paired with the value so that a failure tells which picture it
      // was.
      expect([name, drawing]).toEqual([name, expect.stringMatching(/"d":|"cx":|"width":|"x":/)]);
      // The map goes from drawing to names. The first name is stored alone, since filter drops the
      // undefined; a second name b with the same drawing as a turns the entry into 'a = b'.
      drawings.set(drawing, [drawings.get(drawing), name].filter(Boolean).join(' = '));
    }
    // Filtering for the separator at the end lists every group of identical pictures in one
    // failure, not just the first.
    expect([...drawings.values()].filter((same) => same.includes(' = '))).toEqual([]);
  });
});

// The whole table spreads the start images first, so a later table that reuses one of their names
// would replace the drawing there; this comparison catches that.
describe("the first bundle's own pictures", () => {
  // The kit views of the first bundle draw these without the whole table; pages name them through the table.
  it.each(Object.keys(startImages) as StartImageName[])(
    'draws %s alike through the whole table, with something in it',
    async (name) => {
      await render(getStartImage(name, { color: '#123456', width: 30 }));
      // The tree must be serialized before the second render, after which screen shows the other
      // picture. The root is included this time, so size and test id have to agree too.
      const own = JSON.stringify(screen.toJSON());
      await render(getImageFromAssets(name, { color: '#123456', width: 30 }));
      expect([hasKitImage(name), JSON.stringify(screen.toJSON())]).toEqual([true, own]);
      // Equality alone would also hold for two empty boxes, so the shared output must contain a
      // shape.
      expect(own).toMatch(/"d":|"cx":|"x":/);
    },
  );
});
