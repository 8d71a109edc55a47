/*
 * Checks that three cards take the font weight of their status tag from BvFontWeight.bold. The
 * getter is replaced by a known value, a card is rendered with a status that brings up its tag,
 * and the weight on the tag's text is compared with that value.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { BvFontWeight } from '@/kit/style/BvTextStyles';
import { ConsensusTimeInfo } from '@/order/core/domain/records/agreementCardRecords';
import { WorkRecordInfo } from '@/order/core/domain/records/deliveryRecords';
import { RenewalOrderInfo } from '@/order/core/domain/records/renewalOrderRecords';
import { ConsensusCard } from './delivery/ConsensusCard';
import { WorkLogCard } from './delivery/WorkLogCard';
import { OrderRenewalCard } from './renewal/OrderRenewalCard';

// Puts the real bold getter back, so a faked weight does not leak into the next case.
afterEach(() => jest.restoreAllMocks());

// These cards draw their status tags in the kit's bold, which is heavier on Android than the order tag's medium.
describe('the status tags of the consensus, work-log and renewal cards', () => {
  // The third column holds functions, so a card element is created inside its test, after the
  // getter has been replaced.
  it.each<[string, string, () => ReactElement]>([
    [
      'the consensus card',
      '已确认',
      () => <ConsensusCard entity={ConsensusTimeInfo.fromJson({ status: 1 })} isRenewal={false} isOldConsensusTime />,
    ],
    [
      'the work-log card',
      '待验收',
      () => <WorkLogCard entity={WorkRecordInfo.fromJson({ status: 2 })} sellerName="李老师" onAdjust={jest.fn()} />,
    ],
    [
      'the renewal card',
      '已续费',
      () => (
        <OrderRenewalCard
          entity={RenewalOrderInfo.fromJson({ status: 4 })}
          itemType={2}
          isOldConsensusTime={false}
          onPay={jest.fn()}
          onEdit={jest.fn()}
        />
      ),
    ],
  ])('%s writes its tag %p in bold', async (_card, tag, card) => {
    // Must come before the render, which reads the getter; the fixed '600' also frees the result
    // from the platform's own weight.
    jest.spyOn(BvFontWeight, 'bold', 'get').mockReturnValue('600');
    await render(card());
    expect(StyleSheet.flatten(screen.getByText(tag).props.style).fontWeight).toBe('600');
  });
});
