import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvCachedImage, showBvPhotoGallery } from '@/media';
import { PubResourceEntity } from '@/model';
import { devicePixelRatio } from '@/platform/pixelRatio/pixelRatio';
import type { MessageItemFileContent } from '../../domain/records/messageRecords';
import { ProgressRing } from '@/kit/image/ProgressRing';
import { ORIGINAL_STYLE, signedAddressOf } from './mediaAddress';
import { chatMediaSize, contentColumnWidth, fitToColumn, type DrawnSize } from './mediaSize';

/** Delivered messages (states 0 and 1) open their media; messages being sent or failed do not. */
export function isDelivered(messageStatus: number): boolean {
  return messageStatus === 0 || messageStatus === 1;
}

/** The drawn size of a chat picture on this screen, never wider than the row's content column. */
export function useChatMediaSize(file: MessageItemFileContent): DrawnSize {
  const { width } = useWindowDimensions();
  return fitToColumn(chatMediaSize(file.width, file.height, devicePixelRatio()), contentColumnWidth(width));
}

/** The upload ring over a picture while it is on its way. */
export function UploadOverlay({ progress }: { progress: number }) {
  if (!(progress > 0 && progress < 1)) return null;
  return (
    <View style={styles.center} pointerEvents="none">
      <ProgressRing value={progress} testID="upload-progress" />
    </View>
  );
}

/** The stored picture the attachment refers to, named by its path, else its address, else its key. */
function storedPicture(file: MessageItemFileContent): PubResourceEntity {
  const picture = new PubResourceEntity({ biz: file.biz, ext: file.extension, key: file.key, url: file.url });
  picture.hash = file.hash;
  picture.path = file.path;
  return picture;
}

export interface ImageCardProps {
  data: MessageItemFileContent;
  messageStatus: number;
  uploadProgress: number;
}

/** A picture of a chat: the local file while it is being sent, else the stored object; a tap opens it full size. */
export function ImageCard({ data, messageStatus, uploadProgress }: ImageCardProps) {
  const size = useChatMediaSize(data);
  const open = async () => {
    if (!isDelivered(messageStatus)) return;
    const address = await signedAddressOf(data, ORIGINAL_STYLE);
    if (address !== null) showBvPhotoGallery(0, { urls: [address] });
  };
  const picture =
    data.localPath !== '' ? (
      <BvCachedImage
        url={data.localPath}
        width={Math.trunc(size.width)}
        height={Math.trunc(size.height)}
        resign={false}
      />
    ) : (
      <BvCachedImage.entity
        entity={storedPicture(data)}
        width={size.width}
        height={size.height}
        fit="cover"
        testID="image-card-picture"
      />
    );
  return (
    <BvTapDetector onTap={() => void open()} accessibilityLabel={data.fileName || '图片'} testID="image-card">
      <View style={[styles.frame, { width: size.width, height: size.height }]}>
        {picture}
        <UploadOverlay progress={uploadProgress} />
      </View>
    </BvTapDetector>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 8, overflow: 'hidden' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
