/*
 * Checks the enterprise member views at two depths: the medal naming rules are called directly,
 * then the icon and the tile are rendered and their output inspected. A medal travels as a
 * record's `type` and `level`, becomes a kind, then a picture name, and that name ends up in the
 * rendered icon's test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PubCustomerMedalEntity } from '@/model';
import { MedalIcon } from './MedalIcon';
import { MemberListItem } from './MemberListItem';
import { MemberWaitAcceptIcon } from './MemberWaitAcceptIcon';
import { EMedalUtils } from './medals';

describe('medal pictures', () => {
  it.each([
    [1, 0, 'e_medal_idea_remote_big'],
    [2, 0, 'medal_e_pcinterview_get'],
    [3, 2, 'medal_e_homepage_2_get'],
    [5, 1, 'medal_e_coop_1_get'],
    [0, 1, ''],
    [4, 1, ''],
    [9, 1, ''],
    [-1, 1, ''],
  ])('type %i at level %i is named "%s"', (type, level, name) => {
    // Type 3 is "homepage" in the kind order, so level 2 gives "medal_e_homepage_2_get". Type 4 is
    // a kind without a picture, while 9 and -1 fall outside the order and become none; all three
    // end as the empty name.
    expect(EMedalUtils.getCustomerMedalImageName(EMedalUtils.medalTypeOf(type), level)).toBe(name);
  });

  it.each([
    [3, 2, 'medal-medal_e_homepage_2_get'],
    [4, 1, null],
    [9, 1, null],
  ])('a medal of type %i and level %i shows %s', async (type, level, testID) => {
    await render(<MedalIcon medal={PubCustomerMedalEntity.fromJson({ type, level })} />);
    // The null check comes first because `getByLabelText` throws when nothing was rendered.
    expect(screen.toJSON() === null ? null : screen.getByLabelText(/medal/).props.testID).toBe(testID);
  });

  it('draws each medal name its own picture, levels of one kind apart', async () => {
    const medals = [
      [1, 0],
      [2, 0],
      [3, 1],
      [3, 2],
      [5, 1],
      [5, 2],
      [5, 4],
    ];
    // A set merges equal drawings, so its size matches the number of medals only if no two look
    // alike. Level 4 starts the deeper rings, so it must differ from level 1 in more than its
    // number.
    const drawings = new Set<string>();
    for (const [type, level] of medals) {
      await render(<MedalIcon medal={PubCustomerMedalEntity.fromJson({ type, level })} />);
      const drawing = JSON.stringify(screen.toJSON());
      expect(drawing).toMatch(/"d":/);
      // The drawing alone, without the name it is labelled with.
      drawings.add(drawing.replace(/"(testID|accessibilityLabel)":"[^"]*"/g, ''));
    }
    expect(drawings.size).toBe(medals.length);
  });

  it('shows nothing and takes no room without a medal', async () => {
    await render(<MedalIcon medal={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the member tile', () => {
  it('shows the name on one line, the badge over the picture, and runs its tap', async () => {
    const tapped = jest.fn();
    await render(
      <MemberListItem
        onTap={tapped}
        picture={null}
        name="一个很长很长很长的名字"
        secondLine=""
        badge={<MemberWaitAcceptIcon />}
      />,
    );
    // The one-line limit keeps a long name from making its tile taller.
    expect(screen.getByText('一个很长很长很长的名字').props.numberOfLines).toBe(1);
    expect(screen.getByText('待接受')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('member-list-item'));
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});
