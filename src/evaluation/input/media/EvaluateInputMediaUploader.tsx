/*
 * Shows the media of an evaluation as a row of tiles, followed by the tiles that add more, and
 * turns taps into calls on the uploader. The uploader owns the list, the progress and the
 * failures; the components here are observers that read them, so a storage report redraws the
 * tiles without any local state. Adding runs through small async helpers that open the album or
 * the deliverable popover and then show a toast or a dialog if the result calls for one. Starting
 * and stopping the uploader is left to its owner, and without a started uploader no reports
 * arrive.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { showBvDialog } from '@/kit/dialog/BvDialog';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvOpacityTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';
import { BvCachedImage, LocalFileEntity } from '@/media';
import type { PubResourceEntity } from '@/model';
import { permissions } from '@/platform/permissions/permissions';
import { DeliverablePicker } from './DeliverablePicker';
import {
  isVideoItem,
  MAX_MEDIA,
  PickOutcome,
  TOO_MANY_MEDIA_TEXT,
  type EvaluateMediaUploader,
  type MediaItem,
} from './EvaluateMediaUploader';
import { DashedFrame } from './mediaIcons';

const GAP = 10;
const COLUMNS = 4;

/**
 * Explains the missing album permission and offers the way to the app settings.
 */
async function alertForPhotosPermission(): Promise<void> {
  const go = await showBvDialog<boolean>(
    [
      { text: '取消', onPressed: (close) => close(false) },
      { text: '去授权', isDefaultAction: true, onPressed: (close) => close(true) },
    ],
    { title: '未获得权限', content: '请在设置中开启朴舟的相册权限，开启后你可以使用发送图片、视频等功能' },
  );
  // Only an explicit true leaves the app for the settings; any other result of the dialog does
  // nothing.
  if (go === true) await permissions.openAppSettings();
}

/**
 * Waits for the pick, not for the uploads, which go on in the uploader after `pick` has resolved.
 */
async function pickMedia(uploader: EvaluateMediaUploader): Promise<void> {
  const outcome = await uploader.pick();
  // By now the files that fitted are already in the list, so the toast is about the ones left out.
  // `done` stays silent, and it also covers picker errors other than denied photo access.
  if (outcome === PickOutcome.tooMany) BvToast.text(TOO_MANY_MEDIA_TEXT);
  if (outcome === PickOutcome.denied) await alertForPhotosPermission();
}

async function pickDeliverables(
  uploader: EvaluateMediaUploader,
  deliverables: readonly PubResourceEntity[],
): Promise<void> {
  // `remaining` is read once, at opening. That is enough, because `addStored` cuts the choice to
  // the places free at the moment of adding: with three items in the list, only the first chosen
  // file would go in.
  const chosen = await showBvPopover<PubResourceEntity[]>(
    <DeliverablePicker remaining={uploader.remaining} maximum={MAX_MEDIA} deliverables={deliverables} />,
  );
  // No value means the popover was closed without confirming; an empty array passes this check and
  // adds nothing.
  if (chosen) uploader.addStored(chosen);
}

/**
 * Chooses the picture source of a tile in falling order: the local file, a thumbnail already
 * known, the stored image, and last a frame of the stored video.
 */
function MediaPicture({ item, size }: { item: MediaItem; size: number }) {
  if (item instanceof LocalFileEntity) {
    return (
      <Image source={{ uri: item.thumbnail ?? item.path }} style={{ width: size, height: size }} resizeMode="cover" />
    );
  }
  // Null and an empty string both count as no thumbnail. A finished upload takes over the
  // thumbnail of its local file, so a freshly uploaded video keeps its picture here instead of
  // waiting for a stored frame.
  if ((item.thumbnail ?? '') !== '')
    return <Image source={{ uri: item.thumbnail ?? '' }} style={{ width: size, height: size }} resizeMode="cover" />;
  // The placeholder renders nothing, so the background of the tile shows while the image loads.
  if (item.isImage) return <BvCachedImage.entity entity={item} width={size} height={size} placeholder={() => null} />;
  // Until the stored frame is in, the file this phone uploaded stands in for it.
  const localPath = item.localFilePath ?? '';
  return (
    <BvCachedImage
      url={item.getVideoThumbnail(size, size)}
      width={size}
      height={size}
      placeholder={() =>
        localPath === '' ? null : (
          <Image
            source={{ uri: localPath }}
            style={{ width: size, height: size }}
            resizeMode="cover"
            testID="media-local-placeholder"
          />
        )
      }
    />
  );
}

/**
 * One tile with its layers. Later layers lie on top, so the trash button comes after the retry
 * cover: a tap in the corner of a failed tile removes the item, and a tap elsewhere retries it.
 */
const MediaItemView = observer(function MediaItemView({
  uploader,
  item,
  size,
}: {
  uploader: EvaluateMediaUploader;
  item: MediaItem;
  size: number;
}) {
  const local = item instanceof LocalFileEntity ? item : null;
  // Failures and progress are kept by local path, so stored items have neither. A failed tile is
  // also a local one, which is why the test id below checks `failed` first.
  const failed = local !== null && uploader.failed.has(local.path);
  // Undefined until the first report arrives. The bar is drawn only for a known value below 100 on
  // an upload that has not failed.
  const progress = local === null ? undefined : uploader.progress.get(local.path);
  return (
    <View
      style={[styles.tile, { width: size, height: size }]}
      testID={failed ? 'media-failed' : local ? 'media-uploading' : 'media-stored'}
    >
      <MediaPicture item={item} size={size} />
      {isVideoItem(item) ? (
        <View style={styles.videoCover}>
          {getImageFromAssets('icon_video2', { width: 20, height: 20, color: Palette.white })}
        </View>
      ) : null}
      {failed && local ? (
        <BvOpacityTapEffect
          style={styles.failedCover}
          onTap={() => uploader.retry(local)}
          accessibilityLabel="重新上传"
        >
          <BvText style={BvTextStyles.n12({ color: SemanticColor.textOnDark })}>上传失败，点击重试</BvText>
        </BvOpacityTapEffect>
      ) : null}
      <BvOpacityTapEffect style={styles.trash} onTap={() => uploader.remove(item)} accessibilityLabel="删除">
        {getImageFromAssets('icon-trash', { width: 13, color: Palette.white })}
      </BvOpacityTapEffect>
      {progress !== undefined && progress < 100 && !failed ? (
        <View style={styles.progressTrack}>
          <View style={[styles.progressFill, { width: `${progress}%` }]} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * A tile for adding media. The dashed frame is positioned absolutely, so it takes no room from the
 * centred icon and label, and a long label shrinks to stay on one line.
 */
function EmptyMediaItemView({ label, size, onTap }: { label: string; size: number; onTap: () => void }) {
  return (
    <BvOpacityTapEffect onTap={onTap} accessibilityLabel={label} style={[styles.empty, { width: size, height: size }]}>
      <DashedFrame size={size} />
      {getImageFromAssets('ic_add', { width: 20, color: SemanticColor.textPlaceholder })}
      <BvText
        style={[BvTextStyles.n12({ color: SemanticColor.textPlaceholder }), styles.emptyLabel]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {label}
      </BvText>
    </BvOpacityTapEffect>
  );
}

/** Up to four pictures, videos or delivered files of the evaluation. */
export const EvaluateInputMediaUploader = observer(function EvaluateInputMediaUploader({
  uploader,
  deliverables,
  cardWidth,
}: {
  uploader: EvaluateMediaUploader;
  deliverables: readonly PubResourceEntity[];
  cardWidth: number;
}) {
  const { width } = useWindowDimensions();
  // Rounded down so that four tiles and three gaps fit the card. A card 360 wide in a window of
  // 390 gives min(97.5, 82.5), cut to 82, and 4 * 82 + 30 = 358; tiles of 83 would need 362 and
  // wrap.
  const size = Math.trunc(Math.min(width / COLUMNS, (cardWidth - GAP * (COLUMNS - 1)) / COLUMNS));
  // Hides both add tiles once the list is full. With three items and some deliverables there are
  // five tiles, and the fifth wraps to a second row.
  const canAdd = uploader.items.length < MAX_MEDIA;
  return (
    <View>
      <BvText style={[BvTextStyles.b16({ color: SemanticColor.textStrong }), styles.title]}>
        晒晒TA的交付成果<BvText style={BvTextStyles.n15({ color: SemanticColor.textPlaceholder })}>（非必填）</BvText>
      </BvText>
      <View style={styles.grid}>
        {uploader.items.map((item, index) => (
          <MediaItemView
            key={`${item instanceof LocalFileEntity ? item.path : item.path || item.key}-${index}`}
            uploader={uploader}
            item={item}
            size={size}
          />
        ))}
        {canAdd ? <EmptyMediaItemView label="上传" size={size} onTap={() => void pickMedia(uploader)} /> : null}
        {canAdd && deliverables.length > 0 ? (
          <EmptyMediaItemView
            label="选择交付物"
            size={size}
            onTap={() => void pickDeliverables(uploader, deliverables)}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * `overflow: 'hidden'` on the tile clips the picture and its covers to the rounded corners.
 */
const styles = StyleSheet.create({
  title: { marginBottom: Spacing.m },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  tile: { borderRadius: 5, overflow: 'hidden', backgroundColor: SemanticColor.surface },
  videoCover: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: Palette.black20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failedCover: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: Palette.black50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trash: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 18,
    backgroundColor: Palette.black40,
    borderTopRightRadius: 5,
    borderBottomLeftRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progressTrack: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 10, backgroundColor: Palette.black20 },
  progressFill: { height: 10, backgroundColor: SemanticColor.brand },
  empty: {
    borderRadius: 5,
    backgroundColor: SemanticColor.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyLabel: { marginTop: Spacing.xs, paddingHorizontal: Spacing.xs },
});
