import { StyleSheet } from 'react-native';

import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { launchUrl } from '@/core/links/deviceUtils';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { bvDebounce, throttle } from '@/core/timing/throttle';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { MessageItemInvitePayTips, SystemTips } from '../../../domain/records/contentRecords';
import { interviewDetailRoute, orderDetailRoute } from './cardRoutes';
import { integerValue } from './cardValues';

/** One text of tip fragments; a highlighted fragment or a link is green, and a tap hands the fragment on. */
function TipLine({
  data,
  centred,
  onFragment,
}: {
  data: MessageItemInvitePayTips;
  centred: boolean;
  onFragment: (fragment: SystemTips) => void;
}) {
  const fragments = data.systemTipsFragmentList ?? [];
  if (fragments.length === 0) return null;
  return (
    <BvText
      style={[styles.line, BvTextStyles.n14({ color: SemanticColor.textTertiary }), centred ? styles.centred : null]}
      testID="tip-line"
    >
      {fragments.map((fragment, index) => {
        const green = fragment.styleInfo?.highlight === true || fragment.linkInfo != null;
        return (
          <BvText key={index} style={green ? styles.green : null} onPress={() => onFragment(fragment)}>
            {fragment.content ?? ''}
          </BvText>
        );
      })}
    </BvText>
  );
}

/** The notes about a pay invitation; a link with an order opens that order. */
export function InvitePayTips({ data }: { data: MessageItemInvitePayTips }) {
  const open = (fragment: SystemTips) =>
    throttle(() => {
      const serveOrderId = fragment.linkMap?.serveOrderId;
      if (typeof serveOrderId === 'string') void NavigatorUtil.jump(orderDetailRoute.build({ orderId: serveOrderId }));
    });
  return <TipLine data={data} centred onFragment={open} />;
}

/** A system tip; its links start the call flow of the chat page or open an address. */
export function CommonSystemTips({ data }: { data: MessageItemInvitePayTips }) {
  const open = (fragment: SystemTips) =>
    bvDebounce(() => {
      const link = fragment.linkMap;
      if (link === null) return;
      if ('eventType' in link) {
        if (link.eventType === 'callback') eventBus.fire(new RefreshEvent('clickVirtualCall'));
        return;
      }
      const url = typeof link.url === 'string' ? link.url : '';
      if (url.includes('t/push_setting')) eventBus.fire(new RefreshEvent('openCallPermission'));
      else if (url !== '') void launchUrl(url);
    });
  return <TipLine data={data} centred onFragment={open} />;
}

/** A note about a video interview; a link with an interview opens it. */
export function VideoInterviewTips({ data }: { data: MessageItemInvitePayTips }) {
  const open = (fragment: SystemTips) =>
    throttle(() => {
      const interviewId = integerValue(fragment.linkMap?.interviewId);
      if (interviewId !== null) void NavigatorUtil.jump(interviewDetailRoute.build({ interviewId }));
    });
  return <TipLine data={data} centred={false} onFragment={open} />;
}

const styles = StyleSheet.create({
  line: { marginHorizontal: 30 },
  centred: { textAlign: 'center' },
  green: { color: SemanticColor.brand },
});
