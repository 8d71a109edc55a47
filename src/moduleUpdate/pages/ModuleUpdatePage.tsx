/*
 * Draws the forced update page from the order carried in the route arguments and from the download
 * state held by its view model. The arguments are checked and handed to the view model with the
 * shared repository and platform, and the page reads picture, title and text back from it. A tap
 * on the button starts the view model's update. The observer wrapper redraws the page as the
 * download flag and percentage change, swapping the button for a progress box.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { getRouteArguments } from '@/core/router/routeParameters';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { PageStateView } from '@/kit/state/PageStateView';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { ModuleUpdateParams } from '@/http/update/moduleUpdateOrder';
import { BvCachedImage } from '@/media';
import { PubApiErrorErrorHandlerParams } from '@/model/public/apiError';
import { moduleUpdateRepository } from '@/moduleUpdate/domain/ModuleUpdateRepository';
import { moduleUpdatePlatform } from '@/moduleUpdate/domain/moduleUpdatePlatform';
import { ModuleUpdateViewModel } from '@/moduleUpdate/viewModels/ModuleUpdateViewModel';

/**
 * Checks by class, so a plain object with the same fields does not pass. The view model then holds
 * null and the page draws empty texts, while the button still works because the download never
 * reads the params.
 */
function isParams(value: unknown): value is ModuleUpdateParams {
  return value instanceof PubApiErrorErrorHandlerParams;
}

/** The full page that stands in for a module the service no longer serves to this version. */
export const ModuleUpdatePage = observer(function ModuleUpdatePage() {
  const params = getRouteArguments(isParams) ?? null;
  const vm = usePageViewModel(() => new ModuleUpdateViewModel(params, moduleUpdateRepository, moduleUpdatePlatform));
  const { width } = useWindowDimensions();
  // Built here, not inside the callback given to PageStateView, so that the reads of downloading,
  // progress and buttonText happen during this observer's own render and MobX tracks them. Moved
  // into the callback, they could run in another component's render and stop redrawing this page.
  const content = (
    <View style={styles.page}>
      {getAppBar()}
      <BvCachedImage.entity entity={vm.params?.image ?? null} width={width} height={280} testID="module-update-image" />
      <View style={styles.gap80} />
      <BvText style={BvTextStyles.b24({ color: SemanticColor.textPrimary })} role="heading" aria-level={1}>
        {vm.params?.title ?? ''}
      </BvText>
      <View style={styles.gap12} />
      <BvText style={BvTextStyles.n17({ color: SemanticColor.textSecondary })}>{vm.params?.content ?? ''}</BvText>
      <View style={styles.gap48} />
      {vm.downloading ? (
        <View style={styles.downloading} testID="module-update-downloading">
          <BvText style={BvTextStyles.n17({ color: SemanticColor.textOnDark })}>{`下载中 (${vm.progress}%)`}</BvText>
        </View>
      ) : (
        <BvButton
          label={vm.buttonText}
          size={BvButtonSize.large}
          type={BvButtonType.primary}
          width={200}
          onPressed={() => void vm.onClickUpdate()}
        />
      )}
    </View>
  );
  return <PageStateView loader={vm.page}>{() => content}</PageStateView>;
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: SemanticColor.surface },
  gap80: { height: 80 },
  gap12: { height: 12 },
  gap48: { height: 48 },
  downloading: {
    width: 200,
    height: 44,
    borderRadius: 10,
    backgroundColor: SemanticColor.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
