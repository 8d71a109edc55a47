import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SemanticColor } from '@/kit/style/tokens';
import { OUT_OF_TAB_ORDER } from '@/kit/tap/tapAccessibility';
import { BvText } from '@/kit/text/BvText';
import { EmptyPage } from '@/kit/state/EmptyPage';
import type { IndicatorStatus } from './LoadMoreListSource';
import { LOADING_LABEL } from '@/kit/state/loadingLabel';

const GREY = SemanticColor.textFaint;
// The drawing's own size: "small" would draw 20 across, past its 15 box.
const FIRST_PAGE_SPINNER = 15;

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
        <ActivityIndicator
          accessibilityLabel={LOADING_LABEL}
          size={FIRST_PAGE_SPINNER}
          color={GREY}
          style={styles.firstPageSpinner}
        />
      </View>
    </View>
  );
}

// The error box shows no text, so readers and the keyboard know its action by this name alone.
const RETRY_LABEL = '点击重试';

function ErrorBox({ fill, onRetry }: { fill: boolean; onRetry?: () => void }) {
  return (
    <Pressable
      style={fill ? styles.fill : styles.moreBox}
      onPress={onRetry}
      {...(onRetry ? { accessibilityRole: 'button', accessibilityLabel: RETRY_LABEL } : OUT_OF_TAB_ORDER)}
      testID="list-error"
    />
  );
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
      return <View style={styles.fill}>{props.emptyView ?? <EmptyPage message="暂无数据" />}</View>;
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
  moreBox: { minHeight: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  loadingBand: { backgroundColor: SemanticColor.surfaceMuted },
  grey14: { color: GREY, fontSize: 14 },
  fill: { flexGrow: 1 },
  firstPageRow: {
    height: 35,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  firstPageSpinner: { width: FIRST_PAGE_SPINNER, height: FIRST_PAGE_SPINNER, marginRight: 5 },
});
