/*
 * Draws the two footers a list shows while rows are loading: a spinner in the shared grey, a fixed
 * gap and the same short text. Neither takes properties nor keeps state, so whoever mounts one
 * decides how long it shows.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SemanticColor } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { LOADING_LABEL } from './loadingLabel';

/** The grey of the list footers' texts. */
export const LOADING_GREY = SemanticColor.textFaint;

/** The footer spinner of a paged list while its first rows come. */
export function ListPageLoadingIndicator() {
  return (
    <View style={styles.pageRow} testID="list-page-loading">
      <ActivityIndicator accessibilityLabel={LOADING_LABEL} color={LOADING_GREY} />
      <View style={styles.gap6} />
      <BvText style={styles.text}>正在加载中..</BvText>
    </View>
  );
}

/** The footer shown while more rows are coming. */
export function LoadingMoreIndicatorView() {
  return (
    <View style={styles.moreBox} testID="loading-more">
      <View style={styles.moreRow}>
        <ActivityIndicator accessibilityLabel={LOADING_LABEL} size={16} color={LOADING_GREY} />
        <View style={styles.gap4} />
        <BvText style={[styles.text, styles.compact]}>正在加载中..</BvText>
      </View>
    </View>
  );
}

/**
 * In `compact` the line is as high as the 14 point font and Android's extra font padding is off,
 * so the text centres on the spinner beside it.
 */
const styles = StyleSheet.create({
  pageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  moreBox: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  moreRow: { flexDirection: 'row', alignItems: 'center' },
  gap6: { width: 6 },
  gap4: { width: 4 },
  text: { color: LOADING_GREY, fontSize: 14 },
  compact: { lineHeight: 14, includeFontPadding: false },
});
