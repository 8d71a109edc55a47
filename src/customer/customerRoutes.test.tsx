/*
 * Follows a user id from JSON text through the record and the built route back to the page, and
 * checks that no digit is lost.
 */
import { readInPage } from '@/core/router/testing/readInPage';
import { decodeJson, PubCustomerEntity, type JsonMap } from '@/model';
import { customerHomepageRoute } from './customerRoutes';

// A member's user id opens that member's profile, whatever its size; never a neighbour's.
describe.each(['12', '9007199254740991', '9007199254740993', '9223372036854775807'])(
  'a member with user id %s',
  (digits) => {
    // The digits go into the JSON text unquoted, as a JSON number; an ordinary JavaScript number
    // would round 9007199254740993 to 9007199254740992.
    const member = PubCustomerEntity.fromJson(decodeJson(`{"user_id":${digits},"enterprise_uid":3}`) as JsonMap);

    it('opens the profile page with those digits, which the page reads back', async () => {
      const route = customerHomepageRoute.build({ user_id: member.userId });
      expect(route).toBe(`/e/customer_homepage?user_id=${digits}`);
      const read = await readInPage(route, () => customerHomepageRoute.read());
      expect(String(read.user_id)).toBe(digits);
      expect(read.user_id).toBe(member.userId);
    });
  },
);
