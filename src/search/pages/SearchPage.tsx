/*
 * Draws the search screen from one SearchPageViewModel and hands user actions back to it. Typed
 * text, a tapped word, a filter choice or the search button goes to a view model method. The
 * components are MobX observers, so they redraw when the observable state they read changes. Two
 * flags on the search controller decide what stands under the bar: isShowSearchResult and
 * hasSearched. The controller comes from SearchControllerLink when the view model is built and is
 * given up again when the page is left by a back.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState, type ComponentRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { usePageViewModel } from '@/core/di/PageScope';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { currentPageRoute } from '@/core/router/PageRoute';
import { SystemNavigationBar } from '@/platform/systemBars/systemBars';
import { PageHeading } from '@/kit/appBar/AppBarTitle';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { BvFilter, FilterHighlightType } from '@/kit/filter/BvFilter';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { PageState } from '@/kit/state/PageState';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvTextInput } from '@/kit/text/BvTextInput';
import { BvToast } from '@/kit/toast/BvToast';
import { Palette } from '@/kit/style/BvColors';
import { CommoditySortList, DropDownPanelView, FootprintFloatingWrapper } from '@/commodity';
import { ExposureDetectorController } from '@/track';
import { AssociationalWordList } from '@/search/components/AssociationalWordList';
import { GuessKeywordWidget } from '@/search/components/GuessKeywordWidget';
import { HistoryKeywordPanel } from '@/search/components/HistoryKeywordPanel';
import { HotKeywordWidget } from '@/search/components/HotKeywordWidget';
import { SearchResultList } from '@/search/components/SearchResultList';
import { SearchControllerLink } from '@/search/viewModels/SearchController';
import {
  defaultSearchPageDeps,
  SEARCH_SORT_OPTIONS,
  SEARCH_TYPE_OPTIONS,
  SearchPageViewModel,
} from '@/search/viewModels/SearchPageViewModel';
import { searchRoute } from '@/search/searchRoute';
import { useBackInterception } from './useBackInterception';

/**
 * This caps typing, not searching. The view model refuses a search of 21 letters with a toast, yet
 * the field still accepts that text, so the user can see it and shorten it.
 */
const MAX_FIELD_LENGTH = 100;

/**
 * Asks before the whole history is deleted. Cancelling just closes the dialog, and only the
 * confirming button reaches the search controller.
 */
function confirmDeleteHistory(vm: SearchPageViewModel): void {
  // The keyboard goes first, so that it does not stay up while the dialog asks its question.
  Keyboard.dismiss();
  // The result of the dialog is dropped on purpose, since the work is done in the button
  // callbacks.
  void showBvDialog(
    [
      { text: '取消', onPressed: (close) => close() },
      {
        text: '确定',
        isDefaultAction: true,
        // The deletion is started but not awaited, so the dialog closes at once, whatever the
        // service answers. When the service refuses, the controller keeps its history list and the
        // words stay in the panel.
        onPressed: (close) => {
          void vm.search.emptySearchKeywordHistory();
          close();
        },
      },
    ],
    { title: '确定删除全部历史搜索？' },
  );
}

/**
 * Shown while isShowSearchResult is false. A word tapped in the history, guess or hot panel goes
 * to clickHistoryItem, while a completion goes to clickHook, so the two paths stay apart in the
 * view model. Taps are let through with the keyboard open; otherwise the first tap on a word would
 * only close the keyboard.
 */
const KeywordView = observer(function KeywordView({ vm }: { vm: SearchPageViewModel }) {
  // The initializer form builds one exposure controller per mounted view and keeps it through
  // redraws. Calling the constructor directly in the body would make a new one at each keystroke.
  const [exposure] = useState(() => new ExposureDetectorController());
  const { search } = vm;
  return (
    <ScrollView
      style={styles.fill}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      testID="search-keyword-view"
    >
      {/* The typed text alone picks the view: completions are emptied at each keystroke, and must not bring the panels back. */}
      {search.typedText === '' ? (
        <>
          <HistoryKeywordPanel onWord={vm.clickHistoryItem} onDelete={() => confirmDeleteHistory(vm)} />
          <GuessKeywordWidget onWord={vm.clickHistoryItem} exposure={exposure} />
          <HotKeywordWidget onWord={vm.clickHistoryItem} />
        </>
      ) : (
        <>
          <View style={styles.gap14} />
          <AssociationalWordList words={[...search.associationalWords]} onWord={vm.clickHook} />
        </>
      )}
    </ScrollView>
  );
});

/** The sort and type tabs over the results. */
const FilterBar = observer(function FilterBar({ vm }: { vm: SearchPageViewModel }) {
  // Titles, icons and flags line up by position: tab 0 is the sort and tab 1 the type, the same
  // numbering that onClickFilterTab and popListIndex use. Swapping one list alone would open the
  // wrong options under a title.
  const { filters } = vm;
  return (
    <View style={styles.filterBar} testID="search-filter-bar">
      <BvFilter
        controller={filters.filter}
        selected={[false, false]}
        iconNames={['expand_down_arrow', 'expand_down_arrow']}
        titles={filters.titles}
        highlightType={FilterHighlightType.background}
        onChange={vm.onClickFilterTab}
      />
    </View>
  );
});

/** The list the open filter tab offers. */
const FilterOptions = observer(function FilterOptions({ vm }: { vm: SearchPageViewModel }) {
  // Index 0 gives the sort options and any other value falls to the type options, so a third tab
  // would need its own branch here. Both lists mark the choice held by the view model and report a
  // new one to it.
  return vm.popListIndex === 0 ? (
    <CommoditySortList
      selected={vm.currentSort}
      options={SEARCH_SORT_OPTIONS}
      onSelect={vm.onClickSort}
      background={Palette.nearWhite}
      centred
      hideTick
    />
  ) : (
    <CommoditySortList
      selected={vm.currentType}
      options={SEARCH_TYPE_OPTIONS}
      label="商品类型"
      onSelect={vm.onClickType}
      background={Palette.nearWhite}
      centred
      hideTick
    />
  );
});

/** The commodity search: the search bar over the keyword panels, or over the results of the last search. */
export const SearchPage = observer(function SearchPage() {
  // The route's keyword serves only as the starting text handed to the view model below; later
  // changes of the text live in the view model.
  const { keyword } = searchRoute.read();
  // The key is taken during render and captured by keepKeyword. A later write therefore goes to
  // this page's own route, even if another page is on top by then.
  const routeKey = currentPageRoute()?.key;
  const vm = usePageViewModel(() => {
    // Writes the keyword into the query of this page's route, or removes it when given undefined.
    // Without a route key there is nothing to write to and the call does nothing.
    const keepKeyword = (kept: string | undefined) => {
      if (routeKey !== undefined) NavigatorUtil.setQuery(routeKey, { keyword: kept });
    };
    // The defaults are spread first, so the page's own keepKeyword wins over an entry of the same
    // name.
    const deps = { ...defaultSearchPageDeps((text) => BvToast.text(text)), keepKeyword };
    return new SearchPageViewModel(SearchControllerLink.initSearchController(), deps, keyword ?? '');
  });
  const { search } = vm;

  // The back button and an intercepted system back share this function, so both step from the
  // results to the keyword view before they leave the page.
  const leave = () => {
    // goBack does more than answer. With results showing it returns to the keyword view, empties
    // the text and gives false; from the keyword view it gives true. Calling it twice for one tap
    // would skip a step.
    if (!vm.goBack()) return;
    SearchControllerLink.deleteSearchController();
    NavigatorUtil.back();
  };
  // With results showing, a system back is held and runs leave, where goBack gives false, so the
  // page stays. From the keyword view the back goes through untouched.
  useBackInterception({
    // Read when the back happens and not at render, so it reflects the view at that moment. It has
    // to agree with goBack: a held back for which goBack gave true would start a second back from
    // inside the first.
    intercepts: () => search.isShowSearchResult,
    onBack: leave,
    // A system back from the keyword view does not pass through leave, so the controller has to be
    // given up here as well.
    onLeftByBack: () => SearchControllerLink.deleteSearchController(),
  });

  // The field draws no ring of its own; the box shows where the keyboard is.
  const [focused, setFocused] = useState(false);
  // React calls a ref callback with null and then with the input again whenever the callback
  // itself changes. Keeping it stable per view model prevents the field from being detached and
  // attached on each redraw. The view model receives just focus and blur, not the native input.
  const attach = useCallback(
    (input: ComponentRef<typeof BvTextInput> | null) =>
      vm.attachField(input === null ? null : { focus: () => input.focus(), blur: () => input.blur() }),
    [vm],
  );

  // The keyword view and the results exclude each other through isShowSearchResult; results also
  // need hasSearched. While a page loads, only the child of the drop-down panel is swapped, so the
  // panel itself stays mounted. A new listKey makes React discard the old result list and mount
  // another, with fresh scroll position and local state.
  return (
    <FootprintFloatingWrapper>
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="search-page">
        <StatusBar style="dark" />
        <SystemNavigationBar appearance="light" />
        <PageHeading text="搜索" />
        <View style={styles.bar}>
          <BvTapDetector accessibilityLabel="返回" onTap={leave} style={styles.back} testID="search-back">
            {getImageFromAssets('back_arrow', { height: 18, color: SemanticColor.textStrong })}
          </BvTapDetector>
          <View style={[styles.box, focused ? styles.focusedBox : null]} testID="search-box">
            {getImageFromAssets('icon_search_green', { width: 16, color: SemanticColor.brand })}
            <BvTextInput
              ref={attach}
              style={[styles.input, BvTextStyles.n14({ color: SemanticColor.textPrimary })]}
              value={vm.fieldText}
              placeholder={vm.hintText}
              placeholderTextColor={SemanticColor.textPlaceholder}
              maxLength={MAX_FIELD_LENGTH}
              returnKeyType="search"
              accessibilityLabel="搜索内容"
              testID="search-field"
              onChangeText={(text) => vm.onTextChanged(text)}
              onSubmitEditing={() => vm.onSubmitKey()}
              onFocus={() => {
                // The ring is state of this component alone, while the focus itself is reported to
                // the view model.
                setFocused(true);
                vm.onFocus();
              }}
              onBlur={() => setFocused(false)}
            />
            {vm.hasText ? (
              <BvTapDetector accessibilityLabel="清除" onTap={() => vm.clear()} testID="search-clear">
                {getImageFromAssets('close_icon_circle', { width: 16, color: SemanticColor.textPlaceholder })}
              </BvTapDetector>
            ) : null}
          </View>
          <BvTapDetector
            accessibilityLabel="搜索"
            onTap={() => vm.onSearchButton()}
            style={styles.button}
            testID="search-button"
          >
            <BvText style={BvTextStyles.b15({ color: SemanticColor.brandText })}>搜索</BvText>
          </BvTapDetector>
        </View>
        {search.isShowSearchResult ? null : <KeywordView vm={vm} />}
        {search.hasSearched && search.isShowSearchResult && vm.showFilterBar ? <FilterBar vm={vm} /> : null}
        {search.hasSearched && search.isShowSearchResult ? (
          <DropDownPanelView panel={vm.filters} content={<FilterOptions vm={vm} />}>
            {vm.pageState === PageState.loading ? (
              <LoadingPage />
            ) : (
              <SearchResultList
                key={vm.listKey}
                source={vm.source}
                onRefresh={vm.onRefresh}
                onWord={vm.clickHistoryItem}
              />
            )}
          </DropDownPanelView>
        ) : null}
      </SafeAreaView>
    </FootprintFloatingWrapper>
  );
});

/**
 * The box carries its border at all times, transparent until focused, so focus changes a colour
 * and the content does not shift by 1.5. Its radius of 20 is half of its height of 40, which gives
 * round ends. The box takes the width left between the back and search buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.xs, paddingRight: Spacing.l },
  back: { paddingHorizontal: Spacing.l, height: 40, justifyContent: 'center' },
  box: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.m,
    backgroundColor: SemanticColor.surfaceMuted,
  },
  focusedBox: { borderColor: SemanticColor.brand },
  input: { flex: 1, marginHorizontal: Spacing.s, height: 40, backgroundColor: SemanticColor.surfaceMuted },
  button: { marginLeft: Spacing.m, height: 40, justifyContent: 'center' },
  gap14: { height: 14 },
  filterBar: { backgroundColor: SemanticColor.surface },
});
