/*
 * Shows a commodity's details either as a column of images or as plain text, depending on the
 * item's details type. For images the details string is parsed by detailImages, and the resulting
 * list serves both the column and the gallery that a tap opens. A string that cannot be read as
 * images leaves only the heading.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvCachedImage, showBvPhotoGallery } from '@/media';
import type { TaskDetailEntity } from '@/commodity/domain/records/serviceDetailRecords';
import { detailImages } from './detailImages';
import { TaskRoundCard } from './TaskRoundCard';

const IMAGE_DETAILS = 'IMAGE';

/** The "详情" section: the detail images at full width and their own proportions, or the detail text in a round card. */
export function TaskDetailWidget({ entity }: { entity: TaskDetailEntity }) {
  const { width } = useWindowDimensions();
  const item = entity.itemInfo;
  // Any other type, and a missing item, takes the text branch, where absent details become an
  // empty text.
  const isImages = item?.detailsType === IMAGE_DETAILS;
  // One array feeds the column and the gallery, so the tapped index points at the same picture in
  // both.
  const images = isImages ? detailImages(item?.details ?? null) : [];
  return (
    <View style={styles.section} testID="task-detail-widget">
      <BvText style={[BvTextStyles.b17({ color: SemanticColor.textStrong }), styles.title]}>详情</BvText>
      {isImages ? (
        images.map((image, index) => (
          <BvTapDetector
            key={index}
            onTap={() => showBvPhotoGallery(index, { entities: images, enableDrag: false })}
            accessibilityLabel={`详情图片${index + 1}`}
          >
            <BvCachedImage.entity
              entity={image}
              width={width}
              naturalHeight
              fit="contain"
              testID={`detail-image-${index}`}
            />
          </BvTapDetector>
        ))
      ) : (
        <TaskRoundCard>
          <BvText style={BvTextStyles.n14({ color: SemanticColor.textPrimary })}>{item?.details ?? ''}</BvText>
        </TaskRoundCard>
      )}
    </View>
  );
}

/**
 * Only the title has side padding; the images must reach both edges because they are drawn at the
 * window's width.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: SemanticColor.surface, paddingBottom: Spacing.m },
  title: { paddingHorizontal: Spacing.l, paddingVertical: Spacing.m },
});
