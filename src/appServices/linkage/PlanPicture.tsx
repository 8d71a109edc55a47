/*
 * Draws the picture part of a plan's dialog with one of three outcomes from
 * commonDialogPictureSize: nothing, the natural size, or a fixed width and height that also set
 * the cache size.
 */
import { commonDialogPictureSize } from '@/kit/dialog/CommonCloseBody';
import { BvImage, getImageCacheWidth } from '@/media';
import type { LinkagePlanImage } from '@/appServices/domain/linkageRecords';

/** The plan's picture at its natural size, or fitted to the dialog. */
export function PlanPicture({ image }: { image: LinkagePlanImage | null }) {
  const size = commonDialogPictureSize(image?.width, image?.height);
  // The null test also narrows image for the branches below, which read image.urlData.
  if (size === 'none' || image === null) return null;
  if (size === 'natural') return <BvImage.networkEntity entity={image.urlData} testID="plan-picture" />;
  return (
    <BvImage.networkEntity
      entity={image.urlData}
      width={size.width}
      height={size.height}
      cacheWidth={getImageCacheWidth(size.width)}
      cacheHeight={getImageCacheWidth(size.height)}
      testID="plan-picture"
    />
  );
}
