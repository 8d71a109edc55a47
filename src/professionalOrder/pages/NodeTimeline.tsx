/*
 * Draws the order's nodes and their messages as one flat run of blocks, without a wrapper that
 * would shift the measured positions. The view model supplies nodes, messages and row keys; taps
 * go to the shared tap handler, and each keyed row reports its place upwards after layout. Closing
 * the order turns off headers and messages alike through one flag.
 */
import { observer } from 'mobx-react-lite';
import { View, type LayoutChangeEvent } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { Spacing } from '@/kit/style/tokens';
import type { NewMessageJsonEntity } from '@/message';
import { buyerHomepageLink } from '@/professionalOrder/domain/messageRows';
import { CLOSED_ORDER_STATUS, type ProfessionalNodeInfo } from '@/professionalOrder/domain/ProfessionalNodeInfo';
import type { VmProfessionalOrder } from '@/professionalOrder/viewModels/VmProfessionalOrder';
import type { MessageTaps } from './messageTaps';
import { NodeFirst } from './views/NodeFirst';
import { NodeMessage } from './views/NodeMessage';
import { NodeSecond } from './views/NodeSecond';

export interface NodeTimelineProps {
  vm: VmProfessionalOrder;
  taps: MessageTaps;
  end: number;
  onResend: (message: NewMessageJsonEntity) => void;
  /** Where each keyed row lies in the scroll content, for scrolling to it. */
  onRowLayout: (label: string, y: number, height: number) => void;
}

/**
 * The order's nodes, each followed by its thread oldest first; every block is a direct child of the scroll
 * content, so its measured place is its place in the list.
 */
export const NodeTimeline = observer(function NodeTimeline({
  vm,
  taps,
  end,
  onResend,
  onRowLayout,
}: NodeTimelineProps) {
  // Reading the revision during render subscribes this observer to it, so a new revision redraws
  // the list even where the changed data is not itself observed.
  void vm.revision;
  const enabled = vm.orderInfo?.orderStatus !== CLOSED_ORDER_STATUS;
  const openBuyer = () => {
    const link = buyerHomepageLink(vm.buyerInfo?.userId ?? null);
    if (link !== null) void NavigatorUtil.jump(link);
  };

  const row = (nodeId: string, message: NewMessageJsonEntity, index: number) => {
    // A message without a key is still drawn, but under an index-based React key and without
    // measuring, so it cannot be scrolled to.
    const key = vm.getMessageKey(String(message.messageId ?? ''), message.localIdentifier);
    const measure = key
      ? (event: LayoutChangeEvent) =>
          onRowLayout(key.label, event.nativeEvent.layout.y, event.nativeEvent.layout.height)
      : undefined;
    return (
      <View key={key?.label ?? `row-${nodeId}-${index}`} onLayout={measure} style={{ paddingHorizontal: Spacing.l }}>
        <NodeMessage
          message={message}
          enabled={enabled}
          end={end}
          onTap={(node) => taps.onTap(message, node)}
          onConfirm={(action, node) => taps.onConfirm(message, action, node)}
          onResend={onResend}
          onAvatar={message.fromType === 2 ? openBuyer : () => undefined}
        />
      </View>
    );
  };

  const header = (node: ProfessionalNodeInfo) => {
    if (node.level === 1) {
      return (
        <NodeFirst
          number={node.number}
          name={node.name}
          active={node.reached}
          lineReached={node.reached}
          enabled={enabled}
          lineHeight={node.status !== 0 ? 16 : 40}
        />
      );
    }
    return <NodeSecond name={node.name} reached={node.reached} enabled={enabled} />;
  };

  return (
    <>
      {vm.nodeList.flatMap((node, index) => {
        // A hidden second-level node disappears together with its thread, while the hidden flag is
        // not consulted for level 1. Other levels yield an empty array, which flatMap drops.
        if ((node.level !== 1 && node.level !== 2) || (node.level === 2 && node.hidden)) return [];
        // Copied first, because reverse works in place and would flip the view model's own list on
        // every render.
        const thread = [...(node.messages ?? [])].reverse();
        return [
          <View
            key={`node-${node.nodeId}-${index}`}
            style={{ paddingHorizontal: Spacing.l }}
            testID={`node-${node.nodeId}`}
          >
            {header(node)}
          </View>,
          ...thread.map((message, at) => row(node.nodeId, message, at)),
        ];
      })}
    </>
  );
});
