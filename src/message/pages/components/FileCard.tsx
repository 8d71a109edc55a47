/*
 * Draws a file message as a tappable card with the name and size on one side and the type icon on
 * the other. The two progress values are reduced to one, which decides whether a ring covers the
 * icon; the download value also goes into the size text. The card keeps no state and leaves the
 * tap to its caller.
 */
import { StyleSheet, View } from 'react-native';

import { neutralizeBidiControls } from '@/core/utils/bidiControls';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { sizeStrLogic } from '../../domain/fileSize';
import type { MessageItemFileContent } from '../../domain/records/messageRecords';
import { ProgressRing } from '@/kit/image/ProgressRing';
import { FileIcon } from './chatIcons';
import { getIconByType } from './fileIcons';

export interface FileCardProps {
  data: MessageItemFileContent;
  /**
   * Fractions from 0 to 1, where both ends mean that nothing is running.
   */
  downloadProgress: number;
  uploadProgress: number;
  onTap?: () => void;
}

/** A file of a chat: its name and size beside its type icon, which shows the transfer while one runs. */
export function FileCard({ data, downloadProgress, uploadProgress, onTap }: FileCardProps) {
  // A started download wins over the upload: 0.4 with an upload of 1 gives 0.4, while 0 with an
  // upload of 0.3 gives 0.3.
  const progress = downloadProgress > 0 ? downloadProgress : uploadProgress;
  // The name is neutralized for display because direction controls in it could make its characters
  // appear in another order. The icon is chosen from the local path when there is one, else from
  // the raw name.
  return (
    <BvTapDetector onTap={onTap} testID="file-card" style={styles.card}>
      <View style={styles.text}>
        <BvText style={BvTextStyles.n14({ color: SemanticColor.textPrimary })} numberOfLines={2} ellipsizeMode="tail">
          {neutralizeBidiControls(data.fileName)}
        </BvText>
        <BvText style={[BvTextStyles.n10(SemanticColor.textTertiary), styles.size]}>
          {sizeStrLogic(data.size, downloadProgress)}
        </BvText>
      </View>
      <View style={styles.icon}>
        <FileIcon name={getIconByType(data.localPath !== '' ? data.localPath : data.fileName)} />
        {progress > 0 && progress < 1 ? (
          <View style={styles.cover}>
            <ProgressRing value={progress} testID="upload-progress" />
          </View>
        ) : null}
      </View>
    </BvTapDetector>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: 8,
    padding: Spacing.m,
    maxWidth: 240,
  },
  text: { flexShrink: 1 },
  size: { marginTop: Spacing.xs },
  icon: { marginLeft: Spacing.m, width: 40, height: 40 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Palette.black30,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
