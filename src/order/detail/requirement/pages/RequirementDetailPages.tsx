import { ScrollView, StyleSheet, View } from 'react-native';

import { fillZero } from '@/core/utils/dateFormat';
import { usePageViewModel } from '@/core/di/PageScope';
import { getRouteArguments } from '@/core/router/routeParameters';
import { PageHeading } from '@/kit/appBar/AppBarTitle';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { EmptyPage } from '@/kit/state/EmptyPage';
import { PageStateView } from '@/kit/state/PageStateView';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { TaskRequirementItem } from '@/order/core/domain/records/agreementCardRecords';
import { NewVmTaskOrder } from '@/order/core/viewModels/NewVmTaskOrder';
import { VmTaskOrder } from '@/order/core/viewModels/VmTaskOrder';
import { requirementDetailRoute } from '@/order/detail/requirement/requirementDetailRoute';
import {
  RequirementDetailViewModel,
  type RequirementSource,
} from '@/order/detail/requirement/RequirementDetailViewModel';

export const NO_REQUIREMENT_TEXT = '暂无内容';

function RequirementItem({ position, item }: { position: number; item: TaskRequirementItem }) {
  return (
    <View style={styles.item} testID="requirement-item">
      <BvText style={BvTextStyles.number(28, { color: Palette.black30 })}>{fillZero(position + 1)}</BvText>
      <BvText style={BvTextStyles.b20({ color: SemanticColor.textStrong })}>{item.title ?? ''}</BvText>
      <BvText style={[BvTextStyles.n15({ color: SemanticColor.textSecondary }), styles.answer]}>
        {item.answer ?? ''}
      </BvText>
    </View>
  );
}

function RequirementBody({ source }: { source: RequirementSource | null }) {
  const vm = usePageViewModel(() => new RequirementDetailViewModel(source));
  return (
    <View style={styles.page}>
      {getAppBar()}
      {/* The bar has no title: the page is named like the card that opens it, also when it has nothing to show. */}
      <PageHeading text="需求采集单" />
      <PageStateView loader={vm.loader} empty={<EmptyPage message={NO_REQUIREMENT_TEXT} />}>
        {(items) => (
          <ScrollView contentContainerStyle={styles.list}>
            {items.map((item, position) => (
              <RequirementItem key={position} position={position} item={item} />
            ))}
          </ScrollView>
        )}
      </PageStateView>
    </View>
  );
}

/** The requirement of a first-generation order, read from the registered order view model. */
export function RequirementDetailPage() {
  return <RequirementBody source={VmTaskOrder.obtain()} />;
}

function isHandedOver(value: unknown): value is { vm: NewVmTaskOrder } {
  return typeof value === 'object' && value !== null && (value as { vm?: unknown }).vm instanceof NewVmTaskOrder;
}

/** The requirement of a newer order, read from the order view model its opener hands over beside the route. */
export function NewRequirementDetailPage() {
  return <RequirementBody source={getRouteArguments(isHandedOver)?.vm ?? null} />;
}

/** Orders of types 3 and 4 come with their view model; all others use the registered first-generation one. */
export function RequirementRoutePage() {
  const { type } = requirementDetailRoute.read();
  return type === 3 || type === 4 ? <NewRequirementDetailPage /> : <RequirementDetailPage />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  list: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.l },
  item: { paddingBottom: Spacing.xxxl },
  answer: { marginTop: Spacing.xxl },
});
