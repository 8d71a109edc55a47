/*
 * Draws the page listing what one buyer wrote about one commodity. The route's ids go into a view
 * model, whose loader fetches the list. PageStateView takes that loader together with an empty
 * page and a function that turns the loaded list into a scrolling column of cells. The cells hide
 * their returning-customer tag and the bar that would lead back to this same page.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageViewModel } from '@/core/di/PageScope';
import { singleUserEvaluateListRoute } from '@/evaluation/evaluateRoutes';
import { EvaluateListOnSameItemViewModel } from '@/evaluation/viewModels/EvaluateListOnSameItemViewModel';
import { EvaluateCell } from '@/evaluation/views/EvaluateCell';
import { EvaluateEmptyPicture } from '@/evaluation/views/EvaluateEmptyPicture';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { CustomEmptyPage } from '@/kit/state/EmptyPage';
import { PageStateView } from '@/kit/state/PageStateView';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { EvaluateListEntity } from '@/evaluation/domain/evaluationRecords';

export const SAME_ITEM_TITLE = 'TA对该服务的所有评价';
export const SAME_ITEM_EMPTY_TEXT = 'TA当前还未获得评价';

/**
 * The bottom inset is padding inside the scroll content, so the list reaches the screen edge while
 * its last cell can still scroll clear of the inset. Rows are keyed by position, so a cell's own
 * state, such as its measured width, stays with the position and not with the evaluation. Dividers
 * stand only between rows: three evaluations get two.
 */
function EvaluationList({ list }: { list: readonly EvaluateListEntity[] }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.list}
      alwaysBounceVertical
      contentContainerStyle={{ paddingBottom: bottom }}
      testID="same-item-evaluations"
    >
      {list.map((evaluation, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.block}>
            <EvaluateCell evaluation={evaluation} hideBuyBackTag hideSameBuyerFolder />
          </View>
        </Fragment>
      ))}
    </ScrollView>
  );
}

/** Every evaluation one buyer wrote of one commodity, from the route's "itemId" and "userId". */
export function EvaluateListOnSameItem() {
  // The ids reach the view model only through its constructor, so they have to be read before it
  // is built.
  const { itemId, userId } = singleUserEvaluateListRoute.read();
  const vm = usePageViewModel(() => new EvaluateListOnSameItemViewModel(itemId, userId));
  return (
    <View style={styles.page} testID="same-item-evaluation-page">
      {getAppBar({ middle: SAME_ITEM_TITLE })}
      <View style={styles.body}>
        <PageStateView
          loader={vm.loader}
          empty={
            <CustomEmptyPage
              picture={<EvaluateEmptyPicture />}
              text={<BvText style={BvTextStyles.n16(SemanticColor.textTertiary)}>{SAME_ITEM_EMPTY_TEXT}</BvText>}
              sideLines={false}
            />
          }
        >
          {(list) => <EvaluationList list={list} />}
        </PageStateView>
      </View>
    </View>
  );
}

/**
 * The divider lies between the blocks and not inside one, so the list's background shows beside it
 * at both margins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: Palette.paleGrey },
  block: { backgroundColor: SemanticColor.surface, paddingHorizontal: Spacing.m, paddingVertical: Spacing.xxl },
  divider: { height: 0.5, marginHorizontal: Spacing.m, backgroundColor: SemanticColor.divider },
});
