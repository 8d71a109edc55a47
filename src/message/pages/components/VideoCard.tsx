/*
 * Draws a video message as a tappable thumbnail and, on a tap, opens the viewer at the address
 * signedAddressOf gives. The thumbnail and the tap ask for addresses separately: the first wants a
 * still picture and stores it in data.localUrl, the second wants the video itself and stores
 * nothing. The message record is thus shared, mutable state between rows that hold the same
 * object.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvToast } from '@/kit/toast/BvToast';
import { BvCachedImage, videoViewerRoute } from '@/media';
import type { MessageItemFileContent } from '../../domain/records/messageRecords';
import { PlayIcon } from './chatIcons';
import { isDelivered, UploadOverlay, useChatMediaSize } from './ImageCard';
import { signedAddressOf, SNAPSHOT_STYLE } from './mediaAddress';
import type { DrawnSize } from './mediaSize';

/** The thumbnail: the local cover of a video being sent, the cached snapshot address, else the snapshot fetched once. */
function Thumbnail({ data, size }: { data: MessageItemFileContent; size: DrawnSize }) {
  // Starts from localUrl, which may already hold an address that an earlier row stored there.
  const [snapshot, setSnapshot] = useState(data.localUrl);
  const needsSnapshot = data.coverPath === '' && snapshot === '';
  // Runs when there is neither a cover nor a snapshot. Setting the snapshot turns needsSnapshot
  // false, which ends the asking; after a null address the state stays as it was, so the effect
  // does not loop.
  useEffect(() => {
    if (!needsSnapshot) return;
    let live = true;
    void signedAddressOf(data, SNAPSHOT_STYLE).then((address) => {
      if (address === null) return;
      // Kept on the attachment, so that later rows draw it without asking again.
      data.localUrl = address;
      // The record above is filled even after unmounting; the live flag guards just the state.
      if (live) setSnapshot(address);
    });
    return () => {
      live = false;
    };
  }, [data, needsSnapshot]);
  // A cover wins over the snapshot. Its size is cut to whole numbers, so a height of 168.14
  // becomes 168.
  if (data.coverPath !== '')
    return (
      <BvCachedImage
        url={data.coverPath}
        width={Math.trunc(size.width)}
        height={Math.trunc(size.height)}
        resign={false}
      />
    );
  if (snapshot === '') return null;
  return (
    <BvCachedImage
      url={snapshot}
      width={size.width}
      height={size.height}
      fit="cover"
      resign={false}
      placeholder={() => null}
    />
  );
}

export interface VideoCardProps {
  data: MessageItemFileContent;
  messageStatus: number;
  uploadProgress: number;
}

/** A video of a chat: its thumbnail with the play mark (or the upload ring); a tap plays it. */
export function VideoCard({ data, messageStatus, uploadProgress }: VideoCardProps) {
  const size = useChatMediaSize(data);
  // Both ends count as no upload: 0 and 1 show the play mark, 0.5 shows the ring.
  const uploading = uploadProgress > 0 && uploadProgress < 1;
  const play = async () => {
    // Until the message is delivered a tap does nothing, without a toast.
    if (!isDelivered(messageStatus)) return;
    const address = await signedAddressOf(data);
    if (address === null) {
      BvToast.error('播放地址无效');
      return;
    }
    void NavigatorUtil.jump(videoViewerRoute.build({ url: address }));
  };
  return (
    <BvTapDetector onTap={() => void play()} accessibilityLabel={data.fileName || '视频'} testID="video-card">
      <View style={[styles.frame, { width: size.width, height: size.height }]}>
        <Thumbnail data={data} size={size} />
        {uploading ? (
          <UploadOverlay progress={uploadProgress} />
        ) : (
          <View style={styles.center} pointerEvents="none">
            <PlayIcon />
          </View>
        )}
      </View>
    </BvTapDetector>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 8, overflow: 'hidden' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
