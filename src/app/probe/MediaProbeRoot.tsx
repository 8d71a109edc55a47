/*
 * Drives stored pictures and file downloads from values in the page address, so that a browser
 * test can follow them through visible text and test IDs. Start-up and then the storage
 * configuration run once on mount, and the outcome kept in `ready` decides whether the pictures
 * and buttons are drawn at all. Each tap on the download button goes through `fetchAttachment`,
 * which writes its result or its failure into the text below the button.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvText } from '@/kit/text/BvText';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { PubResourceEntity } from '@/model';
import {
  AliyunOSSHelper,
  BvCachedAvatarImage,
  BvCachedImage,
  BvFileUtils,
  showBvPhotoGallery,
  showPhotoGallery,
} from '@/media';
import { fileSystem } from '@/platform/fileSystem/fileSystem';
import { main } from '@/app/startup/main';

/** What the browser test asks the probe to show, from the page address. */
function wanted(): { image: string; avatar: string; attachKey: string } {
  const query = new URLSearchParams(window.location.search);
  // A missing parameter becomes an empty string, so the page gets no null. Values arrive
  // percent-decoded: "?image=a%2Fb.png" gives image "a/b.png", with avatar and attachKey empty.
  return { image: query.get('image') ?? '', avatar: query.get('avatar') ?? '', attachKey: query.get('attach') ?? '' };
}

/**
 * Test-only root of the media probe build, swapped in for the app's root (see metro.config.js, hence its
 * name): starts as the app does, reads the storage configuration, shows a public and a private stored
 * picture, and downloads an attachment on each tap, telling whether it came from the device.
 */
export function AppRoot() {
  // Both the text on show and the gate for the rest of the page: empty while starting, then
  // "storage ready" or a failure message. The render compares the exact wording, so change it in
  // both places together.
  const [ready, setReady] = useState<string>('');
  const [download, setDownload] = useState('');
  const { image, avatar, attachKey } = wanted();

  useEffect(() => {
    void (async () => {
      await main();
      // Awaited after main(), so the storage configuration is asked for only once start-up has
      // finished.
      const config = await AliyunOSSHelper.init();
      setReady(config.isSuccess ? 'storage ready' : (config.message ?? 'storage failed'));
    })();
  }, []);

  const fetchAttachment = async () => {
    const result = await AliyunOSSHelper.download({
      biz: 'attach',
      extension: 'pdf',
      fileName: '服务合同.pdf',
      key: attachKey,
    });
    // A failed download ends here with its message and error as text; `data` is read only past
    // this check.
    if (!result.ok) {
      setDownload(`${result.message}: ${String(result.error)}`);
      return;
    }
    // The size is measured on the file at the returned path, so the text also shows that the file
    // can be found there.
    const size = BvFileUtils.getFileSize(await fileSystem.size(result.data.path));
    setDownload(
      `${result.data.fromDevice ? '本机打开' : '已下载'} ${BvFileUtils.getFileName(result.data.path)} ${size}`,
    );
  };

  // This root does not render MyApp, so it mounts the safe-area provider and the overlay host
  // itself.
  return (
    <SafeAreaProvider>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 }}>
        <BvText testID="storage-state">{ready}</BvText>
        {ready === 'storage ready' ? (
          <>
            <BvCachedImage biz="pubimg" object={image} width={160} height={120} testID="public-image" />
            <BvCachedAvatarImage biz="avatar" object={avatar} size={96} radius={48} border testID="private-image" />
            <BvButton
              label="下载附件"
              size={BvButtonSize.medium}
              type={BvButtonType.primary}
              onAsyncPressed={fetchAttachment}
              testID="download"
            />
            <BvText testID="download-state">{download}</BvText>
            <BvButton
              label="查看大图"
              size={BvButtonSize.medium}
              type={BvButtonType.secondary}
              onPressed={() =>
                showBvPhotoGallery(0, {
                  entities: [PubResourceEntity.fromJson({ biz: 'pubimg', extension: 'png', path: image })],
                })
              }
            />
            <BvButton
              label="全屏查看"
              size={BvButtonSize.medium}
              type={BvButtonType.secondary}
              onPressed={() =>
                showPhotoGallery([PubResourceEntity.fromJson({ biz: 'pubimg', extension: 'png', path: image })], 0)
              }
            />
          </>
        ) : null}
        <BvOverlayHost />
      </View>
    </SafeAreaProvider>
  );
}
