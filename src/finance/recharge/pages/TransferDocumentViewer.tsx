/*
 * Shows a transfer document as a paged PDF, with the download, failure and no-document states
 * around it. The route's `url` and `name` go into the view model, whose `pageState` picks both the
 * body and the top of the page. Body hands a failed open and a retry back to the view model and
 * keeps no state of its own, so a change of view comes through the observed fields.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { PageHeading } from '@/kit/appBar/AppBarTitle';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { EmptyPage } from '@/kit/state/EmptyPage';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { PageState } from '@/kit/state/PageState';
import { BvFontWeight, BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { PdfPages } from '@/platform/pdfView/pdfView';
import { documentViewerRoute } from '@/finance/recharge/rechargeRoutes';
import {
  DOCUMENT_FAILED_TEXT,
  DOCUMENT_TITLE,
  DocumentViewerViewModel,
  NO_PDF_TEXT,
} from '@/finance/recharge/viewModels/DocumentViewerViewModel';
import { ShareIcon } from './rechargePictures';

/**
 * An observer of its own: `path` and `progress` are read here and not in the page, so a progress
 * tick redraws this part while the page around it stays as it is.
 */
const Body = observer(function Body({ vm }: { vm: DocumentViewerViewModel }) {
  switch (vm.pageState) {
    case PageState.success:
      // Success with a null `path` draws nothing, since PdfPages needs a file to open.
      return vm.path === null ? null : (
        <PdfPages
          path={vm.path}
          paging
          onLoaded={() => undefined}
          onPageChanged={() => undefined}
          onError={() => vm.onOpenFailed()}
        />
      );
    case PageState.error:
      return <ErrorPage message={DOCUMENT_FAILED_TEXT} onRetry={() => void vm.downLoadPdf()} />;
    case PageState.empty:
      return <EmptyPage message={NO_PDF_TEXT} />;
    // Takes the idle and loading states, and any state added later without a case. The check is
    // against null, so a progress of 0 still shows 0%; 0.456 gives 45.6, rounded to 46%.
    default:
      return (
        <View style={styles.fill}>
          <LoadingPage />
          {vm.progress !== null ? (
            <BvText style={styles.progress} testID="document-progress">{`${Math.round(vm.progress * 100)}%`}</BvText>
          ) : null}
        </View>
      );
  }
});

// Medium on every platform, lighter than the kit's Android bold.
const TITLE_STYLE = { ...BvTextStyles.n17({ color: SemanticColor.textStrong }), fontWeight: BvFontWeight.medium };

/** The transfer document of a recharge, downloaded and shown page by page, with a share action. */
export const TransferDocumentViewer = observer(function TransferDocumentViewer() {
  const { url, name } = documentViewerRoute.read();
  const vm = usePageViewModel(() => new DocumentViewerViewModel(url, name));
  // Undefined outside success, so the bar offers no share while there is no document to send.
  const share =
    vm.pageState === PageState.success ? (
      <BvTapDetector
        onTap={() => void vm.sharePdfToOtherApp()}
        accessibilityLabel="分享"
        accessibilityRole="button"
        testID="document-share"
      >
        <ShareIcon />
      </BvTapDetector>
    ) : undefined;
  // While the document comes, the loading view alone fills the page, without its bar: a hidden heading names it.
  const loading = vm.pageState === PageState.loading || vm.pageState === PageState.idle;
  return (
    <View style={styles.page} testID="document-viewer-page">
      {loading ? (
        <PageHeading text={DOCUMENT_TITLE} />
      ) : (
        getAppBar({
          middle: <BvText style={TITLE_STYLE}>{DOCUMENT_TITLE}</BvText>,
          trailing: share,
          trailingEndSpace: Spacing.m,
        })
      )}
      <View style={styles.fill}>
        <Body vm={vm} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  fill: { flex: 1 },
  progress: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Spacing.xxxl * 3,
    textAlign: 'center',
    fontSize: 13,
    color: SemanticColor.textTertiary,
  },
});
