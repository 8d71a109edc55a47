/*
 * Draws the button bar at the bottom of the order pages. The domain functions decide from the
 * order which buttons exist, the page decides through its callbacks what a tap does, and `Bar`
 * joins the two by `ToolbarAction`.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BvFloatingBottom } from '@/kit/button/BvButtonGroup';
import type { OrderInfo } from '@/order/core/domain/records/taskOrderDetailRecords';
import { plusToolbarButtons, taskToolbarButtons, ToolbarAction, type ToolbarButton } from '../domain/toolbarButtons';
import { PlusOrderToolbarButtonItem } from './PlusOrderToolbarButtonItem';

const NO_PADDING = { left: 0, right: 0, top: 0, bottom: 0 };

/**
 * Partial, because a page supplies only the actions it knows; `Bar` fills a gap with a function
 * that does nothing.
 */
type Callbacks = Partial<Record<ToolbarAction, () => unknown>>;

/**
 * The action doubles as the React key, so a button list must not hold the same action twice.
 */
function Bar({ buttons, callbacks }: { buttons: readonly ToolbarButton[]; callbacks: Callbacks }) {
  return (
    <BvFloatingBottom padding={NO_PADDING} shadow>
      <View style={styles.bar} testID="order-toolbar">
        {buttons.map((button) => (
          // An action the page does not give (the task page's "终止合作") makes its button do nothing.
          <PlusOrderToolbarButtonItem
            key={button.action}
            text={button.text}
            onTap={callbacks[button.action] ?? (() => undefined)}
          />
        ))}
      </View>
    </BvFloatingBottom>
  );
}

export interface TaskOrderToolbarProps {
  readonly orderInfo: OrderInfo;
  readonly onCancel: () => unknown;
  readonly onContactSeller: () => unknown;
  readonly onAddMoney: () => unknown;
  readonly onReorder: () => unknown;
  /**
   * May be left out; the button list does not depend on it.
   */
  readonly onTerminate?: () => unknown;
}

/** The bottom bar of the task, daily and time pages. */
export function TaskOrderToolbar({
  orderInfo,
  onCancel,
  onContactSeller,
  onAddMoney,
  onReorder,
  onTerminate,
}: TaskOrderToolbarProps) {
  const callbacks: Callbacks = {
    cancel: onCancel,
    contactSeller: onContactSeller,
    addMoney: onAddMoney,
    reorder: onReorder,
    terminate: onTerminate,
  };
  return <Bar buttons={taskToolbarButtons(orderInfo)} callbacks={callbacks} />;
}

export interface PlusOrderToolbarProps {
  readonly orderInfo: OrderInfo;
  readonly onRenewal: () => unknown;
  readonly onCancel: () => unknown;
  readonly onReorder: () => unknown;
  readonly onTerminate?: () => unknown;
}

/** The bottom bar of the monthly page; without buttons only the bottom safe area is kept free. */
export function PlusOrderToolbar({ orderInfo, onRenewal, onCancel, onReorder, onTerminate }: PlusOrderToolbarProps) {
  // The hook has to run before the early return below, or the hook order would change once buttons
  // appear.
  const { bottom } = useSafeAreaInsets();
  const buttons = plusToolbarButtons(orderInfo);
  if (buttons.length === 0) return <View style={{ height: bottom }} testID="order-toolbar-empty" />;
  return (
    <Bar
      buttons={buttons}
      callbacks={{ renewal: onRenewal, cancel: onCancel, reorder: onReorder, terminate: onTerminate }}
    />
  );
}

/**
 * `minHeight` lets the bar grow when buttons wrap. Four buttons of 95 with three gaps of 8 and 32
 * of padding need 436, so on a narrower screen the last one moves to a second row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
