/*
 * Shows a record with its pictures and attachments and folds it when it is tall. The first layout
 * of the body decides whether the card gets a fixed height and a fold bar; later layouts just
 * refresh the height that unfolding animates to. A tap on a picture opens the preview at that
 * index, and a tap on an attachment downloads it and offers it to other apps. Each attachment tile
 * keeps its own progress, so parallel downloads don't disturb one another's rings.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { ProgressRing } from '@/kit/image/ProgressRing';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvCachedImage, previewImage } from '@/media';
import type { PubResourceEntity } from '@/model';
import { downloadAttachment } from './attachmentDownload';

export interface TaskRichContentCardProps {
  title: string;
  content: string;
  images?: readonly PubResourceEntity[] | null;
  attachments?: readonly PubResourceEntity[] | null;
}

/** A record taller than this is folded. */
export const FOLD_THRESHOLD = 450;
/** The folded height. */
export const FOLDED_HEIGHT = 472;
/**
 * The height and the arrow are animated side by side with separate durations, so the arrow is
 * still turning after the card has reached its size.
 */
const HEIGHT_MS = 100;
const ARROW_MS = 300;
/**
 * Shared by pictures, attachment tiles and the progress overlay, which has to cover its tile
 * exactly.
 */
const TILE = 64;

/** The download ring over an attachment tile, shown only while a download runs. */
export function DownloadProgressIndicator({ progress }: { progress: number }) {
  // Both ends hide the ring: 0 is a tile at rest and 1 a finished download. Written as a negation,
  // the test also hides it for NaN.
  if (!(progress > 0 && progress < 1)) return null;
  return (
    <View style={styles.progressSquare} testID="attachment-progress">
      <View style={styles.progressDisk}>
        <ProgressRing value={progress} size={28} testID="attachment-progress-ring" />
      </View>
    </View>
  );
}

function AttachmentTile({ resource }: { resource: PubResourceEntity }) {
  const [progress, setProgress] = useState(0);
  // The setter itself serves as the progress callback. On success downloadAttachment reports 1
  // before it shares, so the ring is gone by the time the file is offered.
  const download = async () => {
    // A failed download leaves the tile as it was before the tap.
    if (!(await downloadAttachment(resource, setProgress))) setProgress(0);
  };
  return (
    <BvTapDetector onTap={() => void download()} accessibilityLabel={`附件 ${resource.extension}`}>
      <View style={styles.attachment}>
        {getImageFromAssets('icon_attach', { width: 24, height: 24 })}
        <BvText style={BvTextStyles.n10(SemanticColor.textStrong)}>{resource.extension}</BvText>
        <DownloadProgressIndicator progress={progress} />
      </View>
    </BvTapDetector>
  );
}

/** A delivery or service record: title, text, pictures and attachments; a tall record is folded. */
export function TaskRichContentCard({ title, content, images, attachments }: TaskRichContentCardProps) {
  const [foldable, setFoldable] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // A ref, because noting that the measurement is done needs no redraw.
  const measured = useRef(false);
  // The latest height of the whole body, kept even while the card cuts it off; unfolding reads it
  // at the moment of the tap.
  const contentHeight = useRef(0);
  // The state initialiser creates the animated value once, so redraws keep the same one. It starts
  // at the folded height because a foldable card first appears folded.
  const [height] = useState(() => new Animated.Value(FOLDED_HEIGHT));
  const [turn] = useState(() => new Animated.Value(0));
  const pictures = images ?? [];

  const onClickExpand = () => {
    // Worked out once and used for the state and both animations, since `expanded` keeps its old
    // value until the next render.
    const next = !expanded;
    setExpanded(next);
    Animated.timing(turn, {
      toValue: next ? 1 : 0,
      duration: ARROW_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    // The native driver can't animate a layout property such as height, so this runs on the
    // JavaScript side.
    Animated.timing(height, {
      toValue: next ? contentHeight.current : FOLDED_HEIGHT,
      duration: HEIGHT_MS,
      useNativeDriver: false,
    }).start();
  };

  const body = (
    <View
      testID="rich-content"
      onLayout={(event) => {
        // Stored before the early return, so later layouts count as well. A record 451 high gains
        // the 50-high fold space once it is foldable, and unfolding must reach that larger height,
        // not 451.
        contentHeight.current = event.nativeEvent.layout.height;
        // Measured once: the fold decision stays whatever the record later lays out as.
        if (measured.current) return;
        measured.current = true;
        // Strictly greater: 450 stays whole and 451 folds. The added fold space lifts even a
        // 451-high body above the folded 472, so there is something to unfold.
        if (event.nativeEvent.layout.height > FOLD_THRESHOLD) setFoldable(true);
      }}
    >
      <View style={styles.inner}>
        <BvText style={BvTextStyles.b16({ color: SemanticColor.textStrong })}>{title}</BvText>
        <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>{content}</BvText>
        <View style={styles.tiles} testID="rich-tiles">
          {pictures.map((image, index) => (
            <BvTapDetector
              key={`image-${index}`}
              onTap={() => previewImage(pictures, index)}
              accessibilityLabel={`图片${index + 1}`}
            >
              <BvCachedImage.entity entity={image} width={TILE} height={TILE} />
            </BvTapDetector>
          ))}
          {(attachments ?? []).map((attachment, index) => (
            <AttachmentTile key={`attachment-${index}`} resource={attachment} />
          ))}
        </View>
        {foldable ? <View style={styles.foldSpace} /> : null}
      </View>
    </View>
  );

  // Half a turn, so the down arrow points up while the record is open.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View style={[styles.card, foldable ? { height } : null]} testID="rich-card">
      {body}
      {foldable ? (
        <BvTapDetector style={styles.foldBar} onTap={onClickExpand} accessibilityLabel={expanded ? '收起' : '查看更多'}>
          <LinearGradient
            colors={[Palette.white0, Palette.white, Palette.white]}
            locations={[0, 0.5, 1]}
            style={styles.foldFade}
            testID="fold-fade"
          />
          <View style={styles.foldRow}>
            <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>
              {expanded ? '收起' : '查看更多'}
            </BvText>
            <Animated.View style={{ transform: [{ rotate }] }} testID="fold-arrow">
              {getImageFromAssets('expand_down_arrow', { width: 12, height: 12, color: SemanticColor.textTertiary })}
            </Animated.View>
          </View>
        </BvTapDetector>
      ) : null}
    </Animated.View>
  );
}

/**
 * The card's hidden overflow does the folding: the body keeps its full height and the card cuts
 * it. The 50-high fold space keeps the last content clear of the 44-high fold row when open. The
 * fade turns solid white halfway down the 88-high bar, just where that row begins.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: SemanticColor.surface,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: SemanticColor.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  inner: { padding: Spacing.l, gap: Spacing.s },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.s },
  foldSpace: { height: 50 },
  attachment: {
    width: TILE,
    height: TILE,
    borderWidth: 1,
    borderColor: Palette.link,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xxs,
  },
  progressSquare: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: TILE,
    height: TILE,
    backgroundColor: Palette.black20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progressDisk: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Palette.black50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  foldBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 88, justifyContent: 'flex-end' },
  foldFade: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  foldRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xs,
  },
});
