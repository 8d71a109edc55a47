import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { CustomHttpManager } from '@/http/CustomHttpManager';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { DebugCardView, DebugCell, DebugCopyableLabel, DebugField, DebugSwitch } from '@/kit/debug/DebugViews';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';
import { LoginController } from '@/login';
import { pushSdk } from '@/platform/push/push';
import { BvLog, BvTrack } from '@/track';
import { consoleHost } from '@/devtools/console/ConsoleWidget';
import { showOneClickToken, showWechatCode } from '@/devtools/domain/loginProbes';
import { debugRouteTestRoute, webDemoRoute } from '@/devtools/debugRoutes';
import { askRestart } from '@/devtools/pages/restartDialog';
import {
  DebugRootViewModel,
  LOGIN_SWITCHES,
  type ApiEnvironmentKey,
  type DebugRootTools,
} from '@/devtools/viewModels/DebugRootViewModel';

const realTools: DebugRootTools = {
  closePage: () => NavigatorUtil.back(),
  logout: () => void LoginController.getInstance().logout(),
  refetchClientConfig: async () => {
    const answer = await CustomHttpManager.instance.config();
    if (answer.isSuccess && answer.data !== null) CustomHttpManager.instance.applyConfig(answer.data);
  },
  askRestart: () => void askRestart(),
  pushRegistrationId: () => pushSdk.getRegistrationId(),
  oaid: () => BvTrack.oaid,
};

const ENVIRONMENTS: readonly { key: ApiEnvironmentKey; label: string }[] = [
  { key: 'prod', label: '生产' },
  { key: 'test', label: '测试' },
];

const EnvironmentSegments = observer(function EnvironmentSegments({ vm }: { vm: DebugRootViewModel }) {
  return (
    <View style={styles.segments}>
      {ENVIRONMENTS.map(({ key, label }) => {
        const selected = vm.currentKey === key;
        return (
          <BvTapDetector
            key={key}
            onTap={() => vm.changeBaseApi(key)}
            accessibilityLabel={label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[styles.segment, selected && styles.segmentSelected]}
          >
            <BvText style={BvTextStyles.n14({ color: selected ? SemanticColor.textOnDark : SemanticColor.brand })}>
              {label}
            </BvText>
          </BvTapDetector>
        );
      })}
    </View>
  );
});

function PageTicket({ title, onTap, opensPage = false }: { title: string; onTap: () => void; opensPage?: boolean }) {
  return (
    <BvTapEffect onTap={onTap} accessibilityLabel={title}>
      <DebugCell>
        <View style={styles.row}>
          <BvText style={[BvTextStyles.n14({ color: SemanticColor.textPrimary }), styles.fill]}>{title}</BvText>
          {opensPage
            ? getImageFromAssets('forward_arrow', { color: SemanticColor.textTertiary, width: 16, height: 16 })
            : null}
        </View>
      </DebugCell>
    </BvTapEffect>
  );
}

/** The developer page of debug and test builds. */
export const DebugRootPage = observer(function DebugRootPage() {
  const vm = usePageViewModel(() => new DebugRootViewModel(realTools));
  return (
    <View style={styles.page}>
      {getAppBar({ middle: <BvText style={BvTextStyles.b17({ color: SemanticColor.textStrong })}>开发者模式</BvText> })}
      <ScrollView keyboardDismissMode="on-drag" contentContainerStyle={styles.list}>
        <DebugCardView>
          <DebugCell>
            <View style={styles.row}>
              <BvText style={[BvTextStyles.n14({ color: SemanticColor.textPrimary }), styles.fill]}>接口环境</BvText>
              <EnvironmentSegments vm={vm} />
            </View>
          </DebugCell>
        </DebugCardView>

        <DebugCardView title="代理配置">
          <DebugCell>
            <DebugSwitch label="是否开启代理" value={vm.proxyOpen} onChanged={(open) => vm.setProxyOpen(open)} />
          </DebugCell>
          <DebugCell>
            <DebugField
              label="代理主机名"
              value={vm.proxyHost}
              hint="请输入IP"
              keyboardType="decimal-pad"
              onChanged={(text) => vm.setProxyHost(text)}
            />
          </DebugCell>
          <DebugCell>
            <DebugField
              label="代理端口"
              value={vm.proxyPort}
              hint="请输入端口"
              keyboardType="number-pad"
              onChanged={(text) => vm.setProxyPort(text)}
            />
          </DebugCell>
          <View style={styles.centred}>
            <BvButton
              label="保存"
              size={BvButtonSize.medium}
              type={BvButtonType.secondary}
              onPressed={() => void vm.saveProxy()}
            />
          </View>
        </DebugCardView>

        <DebugCardView title="日志">
          <View style={styles.buttons}>
            <BvButton
              label="打开 RaVizadir"
              size={BvButtonSize.medium}
              type={BvButtonType.primary}
              onPressed={() => consoleHost.showConsole()}
            />
            <BvButton
              label="打开自研埋点SDK调试日志"
              size={BvButtonSize.medium}
              type={BvButtonType.primary}
              onPressed={() => (BvLog.bDebug = true)}
            />
          </View>
        </DebugCardView>

        <DebugCardView title="可复制文本（点击条目进行复制）">
          {vm.copyables.map(({ label, value }) => (
            <DebugCell key={label}>
              <DebugCopyableLabel label={label} value={value} onCopied={() => BvToast.text('已复制到剪贴板')} />
            </DebugCell>
          ))}
        </DebugCardView>

        <DebugCardView title="登录">
          {LOGIN_SWITCHES.map((item) => (
            <DebugCell key={item.label}>
              <DebugSwitch
                label={item.label}
                value={vm.loginSwitchValue(item)}
                onChanged={(value) => vm.setLoginSwitch(item, value)}
              />
            </DebugCell>
          ))}
        </DebugCardView>

        {vm.testPanelVisible ? (
          <DebugCardView title="页面/功能测试">
            <PageTicket
              title="路由跳转测试"
              opensPage
              onTap={() => void NavigatorUtil.jump(debugRouteTestRoute.build())}
            />
            <PageTicket
              title="应用内浏览器"
              opensPage
              onTap={() => void NavigatorUtil.jump(webDemoRoute.build(), vm.webDemoField)}
            />
            <PageTicket title="获取微信登录code" onTap={() => void showWechatCode()} />
            <PageTicket title="获取一键登录token" onTap={() => void showOneClickToken()} />
          </DebugCardView>
        ) : null}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
  list: { paddingTop: Spacing.l, paddingBottom: 88 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  centred: { alignItems: 'center', paddingVertical: Spacing.m },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.s, padding: Spacing.l },
  segments: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: SemanticColor.brand,
    borderRadius: 4,
    overflow: 'hidden',
  },
  segment: { paddingHorizontal: Spacing.m, paddingVertical: Spacing.xs },
  segmentSelected: { backgroundColor: SemanticColor.brand },
});
