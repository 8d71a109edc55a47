import { Log } from '@/core/log/Log';
import { useEffect } from 'react';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { useOverlayRoute, type OverlayRoute } from '@/kit/overlay/overlayRoute';
import { showBvSharePopover, type BvPopoverShareItem } from '@/kit/popover/BvPlainPopover';
import { Palette } from '@/kit/style/BvColors';
import { BvToast } from '@/kit/toast/BvToast';
import { BvText } from '@/kit/text/BvText';
import { BvImageStyle, BvImageUrlGetter } from '@/media';
import { PubResourceEntity } from '@/model';
import { clipboard } from '@/platform/clipboard/clipboard';
import { wechatSdk } from '@/platform/wechat/wechat';
import type { WechatSdk } from '@/platform/wechat/types';
import type { ShareContent } from './shareTexts';

/** The share_type of each target in the pop-up click events. */
export const ShareType = { friend: 1, moments: 2, copyLink: 4 } as const;
export type ShareType = (typeof ShareType)[keyof typeof ShareType];

/** The picture shared when the seller has none: an avatar-kind object of the store. */
const FALLBACK_IMAGE = PubResourceEntity.fromJson({
  biz: 'avatar',
  extension: 'jpeg',
  key: 'avatar/share_fallback.jpeg',
  url: '',
});
const THUMBNAIL_STYLE = new BvImageStyle(true, 80);
const SHARE_ICON = 24;

/** A stored picture's full-size address; empty when its kind has no known bucket or the address fails. */
async function addressOf(resource: PubResourceEntity): Promise<string> {
  try {
    return (await BvImageUrlGetter.getUrlWithEntity(resource, THUMBNAIL_STYLE)) ?? '';
  } catch (error) {
    Log.e(error);
    return '';
  }
}

/** The fallback picture's address, and the friend thumbnail: the avatar's address, else the fallback. */
export async function shareThumbnails(
  avatar: PubResourceEntity | null | undefined,
): Promise<{ fallback: string; thumbnail: string }> {
  const fallback = await addressOf(FALLBACK_IMAGE);
  const own = avatar ? await addressOf(avatar) : '';
  return { fallback, thumbnail: own !== '' ? own : fallback };
}

export interface ShareSheetOptions {
  readonly content: ShareContent;
  readonly thumbnail: string;
  readonly fallback: string;
  /** Records the pop-up click event of a target. */
  readonly onTarget: (type: ShareType) => void;
  readonly sdk?: WechatSdk;
}

function logged(promise: Promise<unknown>): void {
  promise.catch((error: unknown) => Log.e(error));
}

function Label({ text }: { text: string }) {
  return <BvText>{text}</BvText>;
}

/** The sheet's own overlay route, which the targets' actions close when done. */
class SheetHandle {
  private route: OverlayRoute | null = null;

  bind(route: OverlayRoute | null): void {
    this.route = route;
  }

  close(): void {
    this.route?.pop();
  }
}

function SheetRouteCatcher({ handle }: { handle: SheetHandle }) {
  const route = useOverlayRoute();
  useEffect(() => handle.bind(route), [handle, route]);
  return null;
}

/** Each target records its event, acts and closes the sheet; WeChat's failures are not reported. */
export function showShareSheet({
  content,
  thumbnail,
  fallback,
  onTarget,
  sdk = wechatSdk,
}: ShareSheetOptions): Promise<unknown> {
  const sheet = new SheetHandle();
  const share = (type: ShareType, scene: 'session' | 'timeline') => {
    onTarget(type);
    const moments = scene === 'timeline';
    logged(
      sdk.shareWebPage({
        webpageUrl: content.link,
        title: moments ? content.momentsTitle : content.friendTitle,
        description: moments ? content.link : content.friendDescription,
        thumbnailUrl: moments ? fallback : thumbnail,
        scene,
        compressThumbnail: true,
      }),
    );
    sheet.close();
  };
  const copy = () => {
    onTarget(ShareType.copyLink);
    logged(
      clipboard.setText(content.copyText).then((copied) => {
        if (copied) BvToast.text('复制成功');
        else BvToast.text('复制失败');
      }),
    );
    sheet.close();
  };
  // A target's button holds only its icon, so the icon carries the target's name.
  const items: BvPopoverShareItem[] = [
    {
      icon: (
        <>
          <SheetRouteCatcher handle={sheet} />
          {getImageFromAssets('icon_wechat_green', { width: SHARE_ICON, color: Palette.brandGreen, label: '微信好友' })}
        </>
      ),
      label: <Label text="微信好友" />,
      onTap: () => share(ShareType.friend, 'session'),
    },
    {
      icon: getImageFromAssets('cmt_pyq', { width: SHARE_ICON, label: '微信朋友圈' }),
      label: <Label text="微信朋友圈" />,
      onTap: () => share(ShareType.moments, 'timeline'),
    },
    {
      icon: getImageFromAssets('icon_copy_link', { width: SHARE_ICON, label: '复制链接' }),
      label: <Label text="复制链接" />,
      onTap: copy,
    },
  ];
  return showBvSharePopover(items);
}
