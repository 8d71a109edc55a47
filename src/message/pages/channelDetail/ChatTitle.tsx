/*
 * Draws the page's heading in two shapes and makes the chat shape tappable. The plain shape is the
 * name alone; the chat shape adds an arrow, and a carousel once there are two related lines, since
 * one line has nothing to turn to. The carousel's position is kept in the page's view model, so a
 * carousel mounted later starts at the line last stored there.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { showRelatedInfoDialog } from '../relatedInfo/showRelatedInfoDialog';
import type { ChannelDetailViewModel } from './ChannelDetailViewModel';
import { SolidRightIcon } from './headerIcons';
import { SubtitleCarousel } from './SubtitleCarousel';

/** The peer's name; in a chat with facts about the seller turning below it, opening the seller sheet. */
export const ChatTitle = observer(function ChatTitle({ page }: { page: ChannelDetailViewModel }) {
  const { vm } = page;
  const name = (
    <BvText
      style={[BvTextStyles.b17({ color: SemanticColor.textPrimary }), styles.name]}
      numberOfLines={1}
      ellipsizeMode="tail"
    >
      {page.titleName}
    </BvText>
  );
  // Outside a chat there is no tap target, arrow or carousel.
  if (!page.isChat) return name;
  const openSheet = () => {
    // While the seller's info is null a tap does nothing; otherwise the sheet gets the orders as
    // they stand at the tap.
    if (vm.sellerInfo !== null) void showRelatedInfoDialog(vm.sellerInfo, vm.ongoingOrders);
  };
  return (
    <BvTapDetector onTap={openSheet} accessibilityRole="button" testID="chat-title">
      <View style={styles.column}>
        <View style={styles.row}>
          {name}
          <SolidRightIcon />
        </View>
        {vm.relatedInfo.length >= 2 ? (
          <SubtitleCarousel
            lines={vm.relatedInfo}
            startIndex={page.subtitleIndex}
            onIndexChanged={page.storeSubtitleIndex}
            paused={page.covered}
          />
        ) : null}
      </View>
    </BvTapDetector>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: 220 },
  name: { flexShrink: 1 },
});
