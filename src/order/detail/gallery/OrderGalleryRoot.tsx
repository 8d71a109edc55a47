/*
 * Renders one scrollable page that shows the order detail's small views with fixed sample data,
 * followed by four gallery sections imported from elsewhere. The refresher, the reason check boxes
 * and the amount row react to touches; the texts under the first two print the resulting state, so
 * the effect of a touch can be read from the page. That state lives in one component: a tap
 * counter, the chosen reasons, and a controller object shared by the refresher and the button that
 * raises its flag. Nothing here loads an order.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { DailyTimeGallerySection } from '@/order/kinds/dailyTime/gallery/DailyTimeGallerySection';
import { MonthlyGallerySection } from '@/order/kinds/monthly/gallery/MonthlyGallerySection';
import { TaskStepGallerySection } from '@/order/kinds/task/gallery/TaskStepGallerySection';
import { FirstGenerationGallerySection } from '../firstGeneration/gallery/FirstGenerationGallerySection';
import { CheckBoxItem } from '../views/CheckBoxItem';
import { HorizontalItemValueWidget } from '../views/HorizontalItemValueWidget';
import { NewDataRefresher, NewDataRefresherController } from '../views/NewDataRefresher';
import { OrderTag } from '../views/OrderTag';

/**
 * A reason's text is at once its React key, its label and its identity in the chosen list, so the
 * texts must differ from one another. The first one starts out ticked, so the list must not be
 * empty.
 */
const REASONS = ['项目暂停', '需求变更', '对服务不满意'];

/**
 * The test id is built from the title: "标签" gives "order-gallery-标签". Changing a title therefore
 * changes the id a test looks for, and two sections sharing a title would share an id.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`order-gallery-${title}`}>
      <BvText style={BvTextStyles.b15({ color: SemanticColor.textPrimary })}>{title}</BvText>
      {children}
    </View>
  );
}

/**
 * The flag is set on the controller itself; the gallery keeps no copy in its own state, so the
 * controller stays the one place to read it from.
 */
function announce(controller: NewDataRefresherController, hasNewData: boolean): void {
  controller.hasNewData = hasNewData;
}

function OrderGallery() {
  // The initializer function runs on mount, so later renders get the same controller. One built
  // directly in the render would replace it each time, and the button could then raise a flag on
  // an object the refresher no longer holds.
  const [controller] = useState(() => new NewDataRefresherController());
  // Two views share this counter: the refresher and the "订单金额" row further down. A tap on either
  // raises the number printed after "刷新次数".
  const [taps, setTaps] = useState(0);
  // Kept in the order of ticking, not in the order of the list: ticking the third reason and then
  // the second prints the first, third, second. Unticking filters the text out, and with none left
  // the line ends after "已选".
  const [chosen, setChosen] = useState<readonly string[]>([REASONS[0]!]);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Section title="订单新进展">
        <NewDataRefresher
          controller={controller}
          onTap={() => {
            // The updater form counts from the latest value, so two taps handled before a render
            // still add two.
            setTaps((count) => count + 1);
            // Lowering the flag in the same tap lets the "有新进展" button raise it again for another
            // round.
            announce(controller, false);
          }}
        />
        <BvButton
          label="有新进展"
          size={BvButtonSize.small}
          type={BvButtonType.secondary}
          onPressed={() => announce(controller, true)}
        />
        <BvText
          style={BvTextStyles.n12({ color: SemanticColor.textTertiary })}
          testID="refresher-taps"
        >{`刷新次数 ${taps}`}</BvText>
      </Section>
      <Section title="终止原因">
        {REASONS.map((reason) => (
          <CheckBoxItem
            key={reason}
            title={reason}
            selected={chosen.includes(reason)}
            onChanged={(selected) =>
              setChosen((now) => (selected ? [...now, reason] : now.filter((other) => other !== reason)))
            }
          />
        ))}
        <BvText
          style={BvTextStyles.n12({ color: SemanticColor.textTertiary })}
          testID="chosen-reasons"
        >{`已选 ${chosen.join('、')}`}</BvText>
      </Section>
      <Section title="快照">
        <HorizontalItemValueWidget label="服务名称" value="品牌视觉设计" verticalPadding={6} />
        <HorizontalItemValueWidget
          label="服务周期"
          value="2024/03/01至2024/03/31，续费后顺延至下一个自然月的最后一天"
          note="含节假日"
          verticalPadding={12}
        />
        <HorizontalItemValueWidget
          label="订单金额"
          value="¥1200"
          valueAlignment="flex-end"
          onTap={() => setTaps((count) => count + 1)}
          verticalPadding={12}
        />
      </Section>
      <Section title="标签">
        <View style={styles.tags}>
          <OrderTag name="已支付" color={Palette.paleGreen} textColor={Palette.greenText} />
          <OrderTag name="待确认" color={Palette.paleOrange} textColor={Palette.amber} />
          <OrderTag name="已过期" color={Palette.palePeach} textColor={Palette.alertRed} />
        </View>
      </Section>
      <DailyTimeGallerySection />
      <TaskStepGallerySection />
      <MonthlyGallerySection />
      <FirstGenerationGallerySection />
    </ScrollView>
  );
}

/**
 * The root of the order views' gallery build: the web build swaps it in for the app's root (see
 * metro.config.js), so it is never bundled with the app. Named like the app's root for that swap.
 */
export function AppRoot() {
  // The provider has to sit above the whole gallery, because views that read the safe-area insets
  // look for it among their ancestors.
  return (
    <SafeAreaProvider>
      <OrderGallery />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
  content: { padding: Spacing.l, gap: Spacing.l },
  section: { backgroundColor: SemanticColor.surface, borderRadius: Spacing.s, padding: Spacing.m, gap: Spacing.s },
  tags: { flexDirection: 'row', gap: Spacing.s },
});
