/*
 * Draws the landing page from which a web login by scan is started: a title, a picture, a box with
 * a link to copy, and the scan button. Texts come from the props, with defaults for missing ones,
 * and the picture can also come from the route's arguments. The resolved purpose, path and link go
 * to QRScanPageViewModel, which does the copying and the scanning. The purpose also decides
 * whether the enterprise footer is shown.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { getRouteArguments } from '@/core/router/routeParameters';
import { breakWord } from '@/core/utils/text';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { QRScanForType } from '@/scanLogin/domain/QRScanForType';
import { scanSite } from '@/scanLogin/domain/scanSite';
import { QRScanPageViewModel } from '@/scanLogin/viewModels/QRScanPageViewModel';
import { LinkIcon, ScanIcon, ScanPicture } from '@/scanLogin/views/ScanPicture';

/**
 * Exported because scanPages.test.tsx expects this heading when the route carries no title.
 */
export const DEFAULT_SCAN_TITLE = '访问朴舟官网';
const DEFAULT_IMAGE = 'scan_page_logo';

/**
 * For imageName, linkContent, linkAddress and path an empty string counts as not given; title
 * falls back to its default only when it is undefined.
 */
export interface QRScanPageProps {
  /**
   * Passed on to the view model, and compared by identity to decide on the footer.
   */
  readonly purpose: QRScanForType;
  readonly title?: string;
  /**
   * Used only when the route's arguments carry no imgPath.
   */
  readonly imageName?: string;
  /** The address shown in the link box; the site's short name by default. */
  readonly linkContent?: string;
  /** What "复制链接" copies; the link content by default. */
  readonly linkAddress?: string;
  /**
   * Handed to the view model as null when empty or missing.
   */
  readonly path?: string;
}

/**
 * Type guard for getRouteArguments, whose value is unknown at compile time. The null test is
 * needed because typeof null is also "object"; an object such as { imgPath: 5 } is turned down.
 */
function imagePath(value: unknown): value is { imgPath: string } {
  return typeof value === 'object' && value !== null && typeof (value as { imgPath?: unknown }).imgPath === 'string';
}

/**
 * Maps an empty string to undefined so that the ?? chains below move on to their next choice; ??
 * alone would keep the empty string. Blank text such as " " is kept.
 */
function present(text: string | undefined): string | undefined {
  return text !== undefined && text !== '' ? text : undefined;
}

/** The enterprise's way to upload its homepage video from the computer. */
export function QRScanEnterpriseUploadFooter() {
  // The site name is a nested text so that it flows in the same paragraph in its own colour. The
  // last part is a string expression because a line break written as plain JSX text would not
  // survive as a new line.
  return (
    <View style={styles.footer}>
      <View style={styles.divider} />
      <BvText style={[BvTextStyles.n14({ color: SemanticColor.textSecondary }), styles.centred]}>
        也可电脑登录
        <BvText style={BvTextStyles.n14({ color: SemanticColor.brand })}> 朴舟官网 </BvText>
        {'企业账号，\n进入企业主页上传视频'}
      </BvText>
    </View>
  );
}

/** The scan landing page; other routes build it with their own texts. */
export const QRScanPage = observer(function QRScanPage({
  purpose,
  title,
  imageName,
  linkContent,
  linkAddress,
  path,
}: QRScanPageProps) {
  // Resolved before the view model is built, since it is also the fallback for the copied link.
  // scanSite() is called only when no link content was given.
  const content = present(linkContent) ?? scanSite().shortName;
  // With neither linkContent nor linkAddress, a site short name of "bvtalent.com" is both shown
  // and copied. With only linkAddress given, the box still shows "bvtalent.com" while the given
  // address is copied.
  const vm = usePageViewModel(
    () => new QRScanPageViewModel(purpose, present(path) ?? null, present(linkAddress) ?? content),
  );
  // Order of choice: the route argument's imgPath, then a non-empty imageName, then the default
  // picture.
  const picture = getRouteArguments(imagePath)?.imgPath ?? present(imageName) ?? DEFAULT_IMAGE;
  // breakWord is applied only to the displayed text; the view model received the unaltered
  // content. The scan button's label is an element rather than a string, so its accessible name is
  // set separately. Its handler returns the promise of startScan() to onAsyncPressed, unlike the
  // copy handler, which discards its promise. The footer's identity test works because
  // QRScanForType has a private constructor and fixed instances.
  return (
    <View style={styles.page}>
      {getAppBar()}
      <ScrollView contentContainerStyle={styles.content}>
        <BvText
          style={[BvTextStyles.b24({ color: SemanticColor.textPrimary }), styles.centred]}
          role="heading"
          aria-level={1}
        >
          {title ?? DEFAULT_SCAN_TITLE}
        </BvText>
        <View style={styles.picture}>
          <ScanPicture name={picture} />
        </View>
        <View style={styles.linkBox}>
          <BvText
            style={[BvTextStyles.n14({ color: SemanticColor.textPrimary }), styles.linkText]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {breakWord(content)}
          </BvText>
          <BvTapDetector
            onTap={() => void vm.copyLink()}
            accessibilityLabel="复制链接"
            accessibilityRole="button"
            style={styles.copy}
          >
            <LinkIcon color={SemanticColor.brand} />
            <BvText style={BvTextStyles.n14({ color: SemanticColor.brand })}>复制链接</BvText>
          </BvTapDetector>
        </View>
        <BvButton
          label={
            <View style={styles.scanLabel}>
              <ScanIcon color={SemanticColor.textOnDark} />
              <BvText style={BvTextStyles.b17({ color: SemanticColor.textOnDark })}>扫码登录</BvText>
            </View>
          }
          accessibilityLabel="扫码登录"
          size={BvButtonSize.max}
          type={BvButtonType.primary}
          width="100%"
          onAsyncPressed={() => vm.startScan()}
        />
        {purpose === QRScanForType.enterpriseHomepageUploadVideo && <QRScanEnterpriseUploadFooter />}
      </ScrollView>
    </View>
  );
});

/**
 * linkText takes the width left over in the row, so a long address is cut with an ellipsis instead
 * of pushing the copy control out of the box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  content: { paddingHorizontal: Spacing.xxl, paddingTop: Spacing.xxxl, paddingBottom: Spacing.xxxl },
  centred: { textAlign: 'center' },
  picture: { alignItems: 'center', marginVertical: Spacing.xxxl },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: SemanticColor.surfaceMuted,
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.m,
    marginBottom: Spacing.xxl,
  },
  linkText: { flex: 1, marginRight: Spacing.s },
  copy: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  scanLabel: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  footer: { marginTop: Spacing.xxl },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: SemanticColor.divider, marginBottom: Spacing.l },
});
