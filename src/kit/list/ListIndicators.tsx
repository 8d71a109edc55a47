import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argb } from '../style/color';
import { NoVPaddingText } from '../small/NoVPaddingText';
import { BvText } from '../text/BvText';
import { listEmptyPage } from './defaultEmptyPage';
import type { IndicatorStatus } from './LoadMoreListSource';

const GREY = argb(0xff999999);
export const LOADING_TEXT = '正在加载中..';

/** The footer row while a page loads: a small spinner and "正在加载中..". */
export function LoadingMoreIndicatorView() {
  return (
    <View style={styles.moreBox}>
      <View style={styles.row}>
        <ActivityIndicator size="small" color={GREY} style={styles.smallSpinner} />
        <NoVPaddingText style={styles.grey14}>{LOADING_TEXT}</NoVPaddingText>
      </View>
    </View>
  );
}

/** The plain footer of a page's own list while it loads. */
export function ListPageLoadingIndicator() {
  return (
    <View style={styles.pagePadding}>
      <View style={[styles.row, styles.centred]}>
        <ActivityIndicator color={GREY} />
        <BvText style={[styles.grey14, styles.gap6]}>{LOADING_TEXT}</BvText>
      </View>
    </View>
  );
}

export interface SliverLoadingListIndicatorProps {
  status: IndicatorStatus;
  loadingText: string;
  noMoreText: string;
  emptyView?: ReactNode;
  noMoreView?: ReactNode;
  /** Asks the failed page again; the error states have no text of their own. */
  onRetry?: () => void;
}

function FirstPageBusy() {
  return (
    <View style={styles.fill}>
      <View style={styles.firstPageRow} testID="list-first-page">
        <ActivityIndicator size="small" color={GREY} style={styles.firstPageSpinner} />
      </View>
    </View>
  );
}

function ErrorBox({ fill, onRetry }: { fill: boolean; onRetry?: () => void }) {
  return <Pressable style={fill ? styles.fill : styles.moreBox} onPress={onRetry} testID="list-error" />;
}

function indicator(props: SliverLoadingListIndicatorProps, safeNoMore: boolean): ReactNode {
  switch (props.status) {
    case 'fullScreenBusying':
      return <FirstPageBusy />;
    case 'loadingMore':
      return (
        <View style={[styles.moreBox, styles.loadingBand]}>
          <BvText style={styles.grey14}>{props.loadingText}</BvText>
        </View>
      );
    case 'noMoreLoad': {
      if (props.noMoreView) return props.noMoreView;
      const box = (
        <View style={styles.moreBox}>
          <BvText style={styles.grey14}>{props.noMoreText}</BvText>
        </View>
      );
      return safeNoMore ? <SafeAreaView edges={['bottom', 'left', 'right']}>{box}</SafeAreaView> : box;
    }
    case 'empty':
      return <View style={styles.fill}>{props.emptyView ?? listEmptyPage('暂无数据')}</View>;
    case 'error':
      return <ErrorBox fill={false} onRetry={props.onRetry} />;
    case 'fullScreenError':
      return <ErrorBox fill onRetry={props.onRetry} />;
    case 'none':
      return null;
  }
}

/** The footer and full-page states of a paged list, by the list's status. */
export function SliverLoadingListIndicator(props: SliverLoadingListIndicatorProps) {
  return <>{indicator(props, false)}</>;
}

/** The same without custom views; its no-more box keeps clear of the system insets. */
export function BvLoadingListIndicator(props: Omit<SliverLoadingListIndicatorProps, 'emptyView' | 'noMoreView'>) {
  return <>{indicator(props, true)}</>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  moreBox: { minHeight: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  loadingBand: { backgroundColor: argb(0xfffafafb) },
  grey14: { color: GREY, fontSize: 14 },
  smallSpinner: { transform: [{ scale: 0.8 }], marginRight: 4 },
  gap6: { marginLeft: 6 },
  pagePadding: { paddingVertical: 16 },
  fill: { flexGrow: 1 },
  firstPageRow: { height: 35, width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  firstPageSpinner: { width: 15, height: 15, marginRight: 5 },
});
