import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { ListScrollController } from '@/kit/list/ListScrollController';
import { Spacing } from '@/kit/style/tokens';
import { LoginController } from '@/login';
import { TaskRateWidget } from '@/commodity/components/evaluation/TaskRateWidget';
import { RecommendTasksPage } from '@/commodity/components/recommend/RecommendTasksPage';
import { DetailHomepage } from '@/commodity/components/sections/DetailHomepage';
import { RelatedCategoriesWidget } from '@/commodity/components/sections/RelatedCategoriesWidget';
import { ServeFlowsWidget } from '@/commodity/components/sections/ServeFlowsWidget';
import { TaskDetailWidget } from '@/commodity/components/sections/TaskDetailWidget';
import { FQAWidget } from '@/commodity/components/serviceInfo/FQAWidget';
import { PlatformSupportWidget } from '@/commodity/components/serviceInfo/PlatformSupportWidget';
import { PLAN_NAMES } from '@/commodity/domain/pricing';
import { Section, type SectionTops } from './detailSections';
import { DetailSection } from './detailTabs';
import type { TaskDetailPageViewModel } from './TaskDetailPageViewModel';

const SELLER_BOTTOM_GAP = 45;

export interface BelowFirstScreenProps {
  readonly page: TaskDetailPageViewModel;
  readonly tops: SectionTops;
  readonly scroll: ListScrollController;
}

/** The sections under the first screen: evaluations, the seller, the details, the assurances and questions, the related and recommended commodities. */
export const BelowFirstScreen = observer(function BelowFirstScreen({ page, tops, scroll }: BelowFirstScreenProps) {
  const { vm } = page;
  const entity = vm.detail;
  const item = entity.itemInfo;
  const preach = vm.itemDetailPreachEntity;
  const questions = preach.frequentlyAskedQuestionList ?? [];
  const skus = item?.skuList ?? [];
  // The flow follows the chosen plan; its name is shown only where there are plans to tell apart.
  const planLabel = skus.length > 1 ? (PLAN_NAMES[page.selectedPlanIndex] ?? '') : '';
  // The evaluation count is a plain field; its version tells this view to read it again.
  const count = page.countVersion >= 0 ? vm.evaluateCount : 0;
  // The first evaluations may answer after the first screen; their version tells this view to read them again.
  const evaluations = page.evaluationsVersion >= 0 ? vm.evaluateList : [];
  return (
    <>
      {evaluations.length > 0 ? (
        <Section section={DetailSection.evaluation} tops={tops}>
          <TaskRateWidget evaluations={evaluations} count={count} onTap={() => page.setEvaluationsOpen(true)} />
        </Section>
      ) : null}
      <DetailHomepage entity={entity} />
      <Section section={DetailSection.details} tops={tops}>
        <TaskDetailWidget entity={entity} />
      </Section>
      <PlatformSupportWidget preach={preach} />
      <View style={styles.gap12} />
      {skus.length > 0 ? (
        <ServeFlowsWidget entity={entity} skuId={skus[page.selectedPlanIndex]?.skuId ?? null} label={planLabel} />
      ) : null}
      <FQAWidget
        questions={questions.map((entry) => entry.title ?? '')}
        answers={questions.map((entry) => entry.content ?? '')}
      />
      <View style={styles.gap12} />
      <RelatedCategoriesWidget categories={page.relatedCategories} itemId={page.itemId} />
      <Section section={DetailSection.recommend} tops={tops}>
        <RecommendTasksPage itemId={page.itemId} scroll={scroll} />
      </Section>
      {LoginController.isTaskSeller ? <View style={{ height: SELLER_BOTTOM_GAP }} /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  gap12: { height: Spacing.m },
});
