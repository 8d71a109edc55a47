/*
 * Shows a seller's web homepage inside the app and connects the bar's share button to the native
 * share sheet. The route page reads the seller from the route and owns the view model, then passes
 * both to the presentational page, which builds the web address and hands the view model back when
 * share is tapped. Sharing reads that view model at the moment of the tap, so it uses whatever has
 * been loaded by then.
 */
import { StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { Log } from '@/core/log/Log';
import { PageHeading } from '@/kit/appBar/AppBarTitle';
import { BvAppBar, BvAppBarButton } from '@/kit/appBar/BvAppBar';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { SemanticColor } from '@/kit/style/tokens';
import { LazyBrowserView } from '@/web';
import { UgcReportAppBarButton } from '@/commodity/components/report/UgcReportButtons';
import { CategoryManager } from '@/commodity/domain/api/CategoryManager';
import { taskHomepageRoute } from '@/commodity/routes/taskRoutes';
import { showSellerShare } from '@/commodity/share/sellerShare';
import { servicePhraseOf, TaskHomepageVm } from '@/commodity/viewModels/TaskHomepageVm';
import { DEFAULT_SELLER_NAME, sellerHomepageAddress } from './sellerHomepageAddress';

export interface TaskHomepageProps {
  readonly sellerId: string;
  readonly name: string;
  /**
   * The page reads nothing from it; it is only passed back to `onShare`.
   */
  readonly viewModel: TaskHomepageVm;
  /** Opens the seller's share sheet. */
  readonly onShare?: (viewModel: TaskHomepageVm) => void;
}

/** A seller's homepage: the service's mobile page under a white bar with the share and report buttons. */
export function TaskHomepage({ sellerId, name, viewModel, onShare }: TaskHomepageProps) {
  // Used twice, as the page heading and as the accessibility label of the web view, so both change
  // together.
  const title = `${name}的主页`;
  return (
    <View style={styles.page}>
      {/* The bar has no title: the page names itself after the seller. */}
      <PageHeading text={title} />
      <BvAppBar
        backgroundColor={SemanticColor.surface}
        actions={[
          <BvAppBarButton
            key="share"
            onTap={onShare ? () => onShare(viewModel) : undefined}
            accessibilityLabel="分享"
            testID="seller-share"
          >
            {getImageFromAssets('icon_external_link', { width: 20, color: SemanticColor.textPrimary })}
          </BvAppBarButton>,
          <UgcReportAppBarButton key="report" />,
        ]}
      />
      <View style={styles.body}>
        <LazyBrowserView url={sellerHomepageAddress(sellerId, name)} useBridge accessibilityLabel={title} />
      </View>
    </View>
  );
}

/** "/ts/homepage": the seller of the route with a view model of its own. */
function shareSeller(sellerId: string, vm: TaskHomepageVm): Promise<void> {
  // `metrics` is the view model's current value, while `loadMetrics` is a function, so the sheet
  // can ask for the figures itself. The phrase is worked out here, once per tap, from the current
  // items; a category id the manager does not know becomes null.
  return showSellerShare({
    sellerId,
    metrics: vm.metrics,
    loadMetrics: () => vm.getMetrics(sellerId),
    servicePhrase: servicePhraseOf(vm.items, (id) => CategoryManager.instance.getCategoryWithId(id)?.name ?? null),
  });
}

/**
 * `name ?? DEFAULT_SELLER_NAME` replaces only null and undefined, so an empty name must already
 * come out of the route's `read` as one of these to be shown as "TA". A share that fails is caught
 * in the tap handler and logged, since nothing awaits its promise.
 */
export function TaskHomepageRoutePage() {
  const { id, name } = taskHomepageRoute.read();
  const viewModel = usePageViewModel(() => new TaskHomepageVm());
  return (
    <TaskHomepage
      sellerId={id}
      name={name ?? DEFAULT_SELLER_NAME}
      viewModel={viewModel}
      onShare={(vm) => void shareSeller(id, vm).catch((error: unknown) => Log.e(error))}
    />
  );
}

/**
 * `body` takes the height the bar leaves over, which gives the web view its size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  body: { flex: 1 },
});
