import { View } from 'react-native';

import { getAppBar } from '@/kit/appBar/getAppBar';
import { SemanticColor } from '@/kit/style/tokens';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { ShareIcon } from './mediaIcons';
import { WXText } from './WXText';

/** The app bar of the PDF and general viewers: the file name kept at both ends, and the share button. */
export function FileViewerAppBar({ name, onShare }: { name: string; onShare: () => void }) {
  return getAppBar({
    middle: (
      <View style={{ alignSelf: 'stretch', alignItems: 'center' }}>
        <WXText data={name} style={{ ...BvTextStyles.header5, textAlign: 'center' }} testID="viewer-title" />
      </View>
    ),
    trailing: (
      <BvTapDetector onTap={onShare} accessibilityLabel="分享" testID="viewer-share">
        <ShareIcon color={SemanticColor.brand} />
      </BvTapDetector>
    ),
  });
}
