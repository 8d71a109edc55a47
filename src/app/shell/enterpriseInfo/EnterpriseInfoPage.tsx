/*
 * Shows an enterprise's account details from the text carried in the route, without a request of
 * its own. The route's "info" goes to the view model, which parses it through enterpriseOfInfo and
 * holds either an entity or null. The page then draws either an error message or one row for each
 * label and value pair from enterpriseInfoRows.
 */
import { StyleSheet, View } from 'react-native';

import { Controller } from '@/core/di/Controller';
import { usePageViewModel } from '@/core/di/PageScope';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { EnterpriseEntity } from '@/model';
import { enterpriseInfoRoute } from '@/app/shell/shellRoutes';
import { enterpriseInfoRows, enterpriseOfInfo } from './enterpriseInfoRows';

/** The enterprise handed in by the route, read once when the page opens. */
class EnterpriseInfoViewModel extends Controller {
  /**
   * Null means the route carried nothing usable, and the page tests for exactly that before it
   * builds rows.
   */
  readonly enterprise: EnterpriseEntity | null;

  constructor(info: string | undefined) {
    super();
    // Text that is absent, empty or not a JSON object comes back as null instead of throwing, so a
    // bad link still opens the page, with its error state.
    this.enterprise = enterpriseOfInfo(info);
  }
}

/** "/e/enterpriseInfo": the account information of an enterprise, read only. */
export function EnterpriseInfoPage() {
  const { info } = enterpriseInfoRoute.read();
  const vm = usePageViewModel(() => new EnterpriseInfoViewModel(info));
  const enterprise = vm.enterprise;
  return (
    <View style={styles.page} testID="enterprise-info-page">
      {getAppBar({ middle: <BvText style={styles.title}>账号信息</BvText> })}
      {enterprise === null ? (
        <ErrorPage message="企业信息有误" />
      ) : (
        <View style={styles.block}>
          {enterpriseInfoRows(enterprise).map(([label, value]) => (
            <View key={label} style={styles.row}>
              <BvText style={styles.label}>{label}</BvText>
              <BvText style={styles.value} numberOfLines={1}>
                {value}
              </BvText>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The row is inset by a left margin but a right padding, so its bottom line starts level with the
 * label and runs on to the right edge. Only the value has flex, which leaves the label its natural
 * width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.paleGrey },
  title: { fontSize: 17, color: Palette.black },
  block: { backgroundColor: SemanticColor.surface },
  row: {
    height: 60,
    marginLeft: Spacing.xl,
    paddingRight: Spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: Palette.lightGrey,
  },
  label: { fontSize: 16, color: Palette.black70 },
  value: { flex: 1, fontSize: 16, color: Palette.black, textAlign: 'right' },
});
