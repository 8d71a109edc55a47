import { observer } from 'mobx-react-lite';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { usePageController } from '@/core/di/PageScope';
import type { PageEntry, RouteSet } from '@/core/router/PageEntry';
import { getRouteArguments } from '@/core/router/routeParameters';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { renderPageByState } from '@/kit/state/PageState';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { argb } from '@/kit/style/color';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';
import { urlLauncher } from '@/platform/urlLauncher/urlLauncher';
import { versionUpdate } from '@/platform/versionUpdate/versionUpdate';
import { PubApiErrorErrorHandlerParams } from '@/model/public/apiError';
import { BaseResponse } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { ModuleUpdateController, type LatestVersion, type ModuleUpdateServices } from './ModuleUpdateController';
import type { ModuleUpdateParams } from './moduleUpdateOrder';
import { MODULE_UPDATE_ROUTE } from './moduleUpdateRoute';

function readLatest(value: unknown): LatestVersion {
  const map = value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');
  return { android_download_url: text('android_download_url'), ios_download_url: text('ios_download_url') };
}

/** What the page uses of the app; the package download needs a file module of the platform that is not bound yet. */
export const moduleUpdateServices: ModuleUpdateServices = {
  platform: Platform.OS,
  latestVersion: async () => BaseResponse.from(await Http.get('client/get_app_version'), { builder: readLatest }).data,
  cachePath: () => versionUpdate.getCachePath(),
  install: (path) => versionUpdate.install(path),
  openUrl: (url) => urlLauncher.open(url),
  toast: (text) => BvToast.text(text),
  downloader: {
    download: () => Promise.reject(new Error('saving a package needs a file module of the platform')),
    removeFile: () => Promise.resolve(),
  },
};

function isParams(value: unknown): value is ModuleUpdateParams {
  return value instanceof PubApiErrorErrorHandlerParams;
}

function imageAddress(params: ModuleUpdateParams | null): string | null {
  const url = params?.image?.url ?? '';
  return url !== '' ? url : null;
}

/** The full page that stands in for a module the service no longer serves to this version. */
export const ModuleUpdatePage = observer(function ModuleUpdatePage({ params }: { params: ModuleUpdateParams | null }) {
  const vm = usePageController(ModuleUpdateController, () => new ModuleUpdateController(params, moduleUpdateServices));
  const address = imageAddress(vm.params);
  const content = (
    <View style={styles.page}>
      {getAppBar({ middle: '' })}
      {address ? <Image source={{ uri: address }} style={styles.image} resizeMode="cover" /> : <View style={styles.image} />}
      <View style={styles.gap80} />
      <BvText style={BvTextStyles.b24({ color: argb(0xe5000000) })}>{vm.params?.title ?? ''}</BvText>
      <View style={styles.gap12} />
      <BvText style={BvTextStyles.n17({ color: argb(0xb2000000) })}>{vm.params?.content ?? ''}</BvText>
      <View style={styles.gap48} />
      {vm.downloading ? (
        <View style={styles.downloading} testID="module-update-downloading">
          <BvText style={BvTextStyles.n17({ color: argb(0xffffffff) })}>{`下载中 (${vm.progress}%)`}</BvText>
        </View>
      ) : (
        <BvButton label={vm.buttonText} size={BvButtonSize.large} type={BvButtonType.primary} width={200} onPressed={() => void vm.onClickUpdate()} />
      )}
    </View>
  );
  return renderPageByState(vm.pageState, content);
});

/** The page entry; it opens from any answer that carries the order, so it is not guarded. */
export const moduleUpdateRoute: PageEntry = {
  name: MODULE_UPDATE_ROUTE,
  page: () => <ModuleUpdatePage params={getRouteArguments(isParams) ?? null} />,
  middlewares: [],
};

export const configModuleUpdateRoutes: RouteSet = (pages) => {
  pages.push(moduleUpdateRoute);
};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: argb(0xffffffff) },
  image: { alignSelf: 'stretch', height: 280 },
  gap80: { height: 80 },
  gap12: { height: 12 },
  gap48: { height: 48 },
  downloading: { width: 200, height: 44, borderRadius: 10, backgroundColor: argb(0xff00bf57), alignItems: 'center', justifyContent: 'center' },
});
