/*
 * Fetches one stored attachment and shows it in the file page chosen by the browser address. The
 * query string gives the page, object key, name and extension; an effect then prepares the
 * clients, loads the storage configuration and downloads the file. Until a file arrives, a centred
 * text shows the progress or the failure.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TestPage } from '@/core/router/testing/TestPage';
import { BvText } from '@/kit/text/BvText';
import { AliyunOSSHelper } from '@/media/storage/AliyunOSSHelper';
import { DeviceFile } from '@/media/files/DeviceFile';
import { BvFilePreview } from '@/media/pages/BvFilePreview';
import { ImageCropPage } from '@/media/pages/ImageCropPage';
import { PdfViewer } from '@/media/pages/PdfViewer';
import { prepareProbeClients } from '@/http/testing/prepareProbeClients';

/**
 * Only the crop route carries the path in its address, encoded so that "/tmp/a b.png" becomes
 * "%2Ftmp%2Fa%20b.png". The other two ignore the argument and rely on the file passed as extra.
 */
const PAGES = {
  detail: { route: () => '/file_system/detail', Page: BvFilePreview },
  pdf: { route: () => '/file_system/pdfViewer', Page: PdfViewer },
  crop: { route: (path: string) => `/file_system/imageCrop?path=${encodeURIComponent(path)}`, Page: ImageCropPage },
} as const;

type ProbePage = keyof typeof PAGES;

function wanted(): { page: ProbePage; attachKey: string; name: string; extension: string } {
  const query = new URLSearchParams(window.location.search);
  const asked = query.get('page');
  // An unknown or absent page name falls back to the detail page, so the lookup in PAGES cannot
  // miss.
  const page: ProbePage = asked === 'pdf' || asked === 'crop' ? asked : 'detail';
  return {
    page,
    attachKey: query.get('attach') ?? '',
    name: query.get('name') ?? 'file.pdf',
    extension: query.get('ext') ?? 'pdf',
  };
}

/**
 * Test-only root of the file pages probe (see metro.config.js, hence its name): downloads a stored attachment
 * into the document box as the chat page does, then shows it in the file page the address names.
 */
export function AppRoot() {
  const [file, setFile] = useState<DeviceFile | null>(null);
  const [failure, setFailure] = useState('');
  // Read anew on each render, yet the effect does not repeat, because its dependencies are strings
  // compared by value.
  const { page, attachKey, name, extension } = wanted();

  useEffect(() => {
    void (async () => {
      await prepareProbeClients();
      // Must succeed before the download: the bucket name comes from this configuration, and
      // without it the download answers a failure.
      const config = await AliyunOSSHelper.init();
      if (!config.isSuccess) return setFailure(config.message ?? 'storage failed');
      const result = await AliyunOSSHelper.download({ biz: 'attach', extension, fileName: name, key: attachKey });
      if (result.ok) setFile(new DeviceFile(result.data.path));
      else setFailure(result.message);
    })();
  }, [attachKey, name, extension]);

  const { route, Page } = PAGES[page];
  return (
    <SafeAreaProvider>
      {file ? (
        <TestPage route={route(file.path)} extra={file}>
          <Page />
        </TestPage>
      ) : (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <BvText testID="probe-state">{failure || 'downloading'}</BvText>
        </View>
      )}
    </SafeAreaProvider>
  );
}
