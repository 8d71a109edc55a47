/*
 * Shows one professional order and lets the user write into it, resend, mention members, pick
 * files and close it. The view model holds the order and its threads and does the service calls;
 * the page holds the input controller and the scroll bookkeeping in refs, so scrolling causes no
 * render. On mount the focus callback is registered and then the load starts. Later the view model
 * asks for a row by key, and the page scrolls there at once or when the row's layout arrives.
 * Typed text, picked files and resends all pass through the same sendMessage.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { bvInterval } from '@/core/timing/throttle';
import { BvAppBar, BvAppBarButton } from '@/kit/appBar/BvAppBar';
import { showBvActionSheet } from '@/kit/dialog/BvActionSheet';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { BottomPinItem } from '@/kit/small/Decorations';
import { PageStateView } from '@/kit/state/PageStateView';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';
import { LoginController } from '@/login';
import type { LocalFileEntity } from '@/media';
import { ChatFocusNode, ChatInput, ChatTextController, type NewMessageJsonEntity } from '@/message';
import type { MemberItem } from '@/order';
import { filePicker, preloadFilePickers } from '@/platform/filePicker/filePicker';
import { mediaPicker } from '@/platform/mediaPicker/mediaPicker';
import { closeDialogOf } from '@/professionalOrder/domain/closeDialogs';
import { CLOSED_ORDER_STATUS } from '@/professionalOrder/domain/ProfessionalNodeInfo';
import { professionalOrderDetailRoute } from '@/professionalOrder/routeNames';
import type { MessageRowKey } from '@/professionalOrder/viewModels/MessageRowKey';
import { VmProfessionalOrder } from '@/professionalOrder/viewModels/VmProfessionalOrder';
import { appMessageTapParts, MessageTaps } from './messageTaps';
import { MentionPicker } from './MentionPicker';
import { NodeTimeline } from './NodeTimeline';
import { pickAndSendFile, pickAndSendMedia, type OrderPickers } from './pickFiles';

export const EMPTY_MESSAGE_TOAST = '不能发送空消息';
export const INTERVIEW_OFF_TOAST = '该功能已下架';
const MAX_LENGTH = 500;
const FOCUS_DELAY_MS = 100;
/**
 * The share of the free height left above a row that is scrolled to: 0 would put the row at the
 * top edge, 1 at the bottom edge.
 */
const ALIGNMENT = 0.7;
const appPickers: OrderPickers = { files: filePicker, media: mediaPicker };

/**
 * Read on each call, because the shown end is a static field that can change after this module is
 * loaded.
 */
const endOf = () => LoginController.CURRENT_SHOWING_END;

/** The text without a trailing mention of one of the members (the first in list order that matches). */
function withoutTrailingMention(text: string, members: readonly MemberItem[]): string | null {
  // A member without a name matches a bare trailing "@". The result can be an empty string when
  // the text was nothing but the mention, so callers must compare with null and not test for
  // truthiness.
  for (const member of members) {
    const mention = `@${member.name ?? ''}`;
    if (text.endsWith(mention)) return text.slice(0, text.length - mention.length);
  }
  return null;
}

function hintOf(vm: VmProfessionalOrder): string {
  const end = endOf();
  if (end === 2) return `发送给${vm.buyerInfo?.name ?? ''}`;
  if (end === 1) return `发送给${vm.sellerInfo?.name ?? ''}`;
  return '发送消息';
}

const Title = observer(function Title({ vm, onTap }: { vm: VmProfessionalOrder; onTap: () => void }) {
  const end = endOf();
  // Null means the platform end, which gets the title of two lines; a missing name at the other
  // ends is an empty string and keeps the single line.
  const single = end === 2 ? (vm.buyerInfo?.name ?? '') : end === 1 ? (vm.sellerInfo?.name ?? '') : null;
  return (
    <BvTapDetector onTap={onTap} accessibilityLabel="订单标题" testID="order-title">
      {single !== null ? (
        <BvText style={BvTextStyles.b17({ color: Palette.black })}>{single}</BvText>
      ) : (
        <View style={styles.titleColumn}>
          <BvText
            style={BvTextStyles.n17({ color: Palette.black })}
          >{`${vm.sellerInfo?.name ?? ''}、${vm.buyerInfo?.name ?? ''}（${vm.buyerInfo?.position ?? ''}）`}</BvText>
          <BvText style={BvTextStyles.n12({ color: Palette.black50 })}>{vm.buyerInfo?.enterpriseName ?? ''}</BvText>
        </View>
      )}
    </BvTapDetector>
  );
});

/** The page of one professional order: the node timeline with its threads, writing into the current node, closing. */
export const BuyerOrderDetailPage = observer(function BuyerOrderDetailPage() {
  const { order_id: orderId } = professionalOrderDetailRoute.read();
  const vm = usePageViewModel(() => new VmProfessionalOrder(orderId));
  // State initialisers keep one controller and one focus node for the life of the page; creating
  // them in the render body would lose the typed text on each render.
  const [controller] = useState(() => new ChatTextController());
  const [focusNode] = useState(() => new ChatFocusNode());
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // Row positions by the label of their key, filled in as rows report their layout. A ref, because
  // a new position needs no render.
  const rows = useRef(new Map<string, { y: number; height: number }>());
  const viewport = useRef(0);
  // Starts true, since a fresh list rests at its top; otherwise the first scroll event at 0 would
  // count as a return and load the older threads.
  const atTop = useRef(true);
  const dragLeftTop = useRef(false);
  const mounted = useRef(true);
  const { height: screenHeight } = useWindowDimensions();
  // The taps get functions, not values: mounted is read at the moment of the tap's follow-up, so
  // work that ends after the page is gone can tell.
  const [taps] = useState(
    () =>
      new MessageTaps(
        vm,
        appMessageTapParts(
          () => vm.refresh(),
          () => mounted.current,
        ),
      ),
  );

  // A row asked for before it was laid out is scrolled to as soon as its layout arrives.
  const pendingRow = useRef<string | null>(null);

  const scrollToRow = (row: { y: number; height: number }) => {
    // The viewport is 0 until the list is laid out, and then the screen height stands in. With a
    // viewport of 600 and a row of 100 at y 1000, the target is 1000 - 0.7 * 500 = 650, which
    // leaves 350 above the row and 150 below. A row at y 200 would give -150 and is held at 0.
    const height = viewport.current || screenHeight;
    scroll.current?.scrollTo({ y: Math.max(0, row.y - ALIGNMENT * (height - row.height)), animated: true });
  };

  const ensureVisible = (key: MessageRowKey) => {
    const row = rows.current.get(key.label);
    // A known row clears any older pending request, so a late layout cannot pull the list away
    // from the newer target.
    pendingRow.current = row ? null : key.label;
    if (row) scrollToRow(row);
  };

  const onRowLayout = (label: string, y: number, height: number) => {
    rows.current.set(label, { y, height });
    // Rows report again whenever their layout changes; just the awaited one moves the list, and
    // clearing the label first makes it do so once.
    if (pendingRow.current !== label) return;
    pendingRow.current = null;
    scrollToRow({ y, height });
  };

  useEffect(() => {
    // The callback is set before the load starts, so a focus request raised by the load finds it.
    // It stays usable although it belongs to the first render, because it reads the row positions
    // through refs.
    vm.setFocusCallback((key) => setTimeout(() => ensureVisible(key), FOCUS_DELAY_MS));
    void vm.loader.run();
    preloadFilePickers();
    return () => {
      mounted.current = false;
      taps.close();
    };
    // Once per page: the view model and the taps live as long as it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const activeInput = (text: string) => {
    controller.setText(text);
    // The focus waits for the next frame, after the new text has been handed to the controller.
    requestAnimationFrame(() => focusNode.requestFocus());
  };

  const sendMessage = ({
    content = '',
    file = null,
    identifier = null,
  }: {
    content?: string;
    file?: LocalFileEntity | null;
    identifier?: string | null;
  }) => {
    // A file may go without text, so the send is refused only when both are missing.
    if (content === '' && file === null) {
      BvToast.text(EMPTY_MESSAGE_TOAST);
      return;
    }
    // Not awaited: the input is cleared at once, and the view model deals with the outcome of the
    // send.
    void vm.sendMessage({ content, file, identifier });
    controller.clear();
  };

  const resendMessage = (localIdentifier: string) => {
    const message = vm.findlocalEntity(localIdentifier);
    // The local identifier goes along with the text and file of the earlier attempt, which ties
    // the new attempt to that message. Nothing happens when the view model no longer knows the
    // identifier.
    if (message)
      sendMessage({ content: message.messageText ?? '', file: vm.localFileOf(message), identifier: localIdentifier });
  };

  const onResend = (message: NewMessageJsonEntity) => {
    void showBvDialog(
      [
        { text: '取消', onPressed: (close) => close() },
        {
          text: '发送',
          isDefaultAction: true,
          onPressed: (close) => {
            // The dialog is closed before the resend begins, and the resend runs through the
            // throttle so that quick repeated taps do not send twice.
            close();
            bvInterval(() => resendMessage(message.localIdentifier ?? ''));
          },
        },
      ],
      { title: '重新发送？' },
    );
  };

  const referAction = async () => {
    const chosen = await showBvPopover<MemberItem>(<MentionPicker members={vm.memberList ?? []} />);
    // The "@" is already in the text, so just the name and a space are added: "请看@" becomes "请看@张三
    // ". Without a choice a trailing "@" is taken back, while a full-width "＠" does not match and
    // stays.
    if (chosen) activeInput(`${controller.text}${chosen.name ?? ''} `);
    else if (controller.text.endsWith('@')) activeInput(controller.text.slice(0, -1));
  };

  const onTextShrink = () => {
    const shorter = withoutTrailingMention(controller.text, vm.memberList ?? []);
    if (shorter !== null) controller.setText(shorter);
  };

  const closeMenu = async () => {
    const choice = await showBvActionSheet<string>([
      { text: '关闭订单', isDestructiveAction: true, onPressed: (close) => close('close') },
      { text: '取消', isCancelAction: true, onPressed: (close) => close() },
    ]);
    // Dismissing the sheet gives no 'close' value and ends here, just as cancelling does.
    if (choice !== 'close') return;
    const dialog = closeDialogOf(vm.orderInfo);
    // The order itself says whether it can be closed. If not, the dialog merely explains why, and
    // no request is made.
    if (!dialog.canClose) {
      void showBvDialog([{ text: '不用了', onPressed: (close) => close() }], {
        title: dialog.title,
        content: dialog.content,
      });
      return;
    }
    const confirmed = await showBvDialog<boolean>(
      [
        { text: '再想想', onPressed: (close) => close(false) },
        { text: '确认关闭', isDestructiveAction: true, onPressed: (close) => close(true) },
      ],
      { title: dialog.title, content: dialog.content },
    );
    // Compared with true, so a dialog dismissed without an answer counts as no.
    if (confirmed === true) await vm.closeOrder();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Offsets below 0 come from the bounce and count as the top. Loading needs a change from away
    // to top: 0, 120, 0 asks once, and further events at 0 ask for nothing.
    const top = event.nativeEvent.contentOffset.y <= 0;
    if (!top) dragLeftTop.current = true;
    if (top && !atTop.current) void vm.getOtherNodeDetail();
    atTop.current = top;
  };

  // A list too short to leave its top only bounces under a drag: that drag ending at the top asks for the
  // older threads too (a drag that left the top asked on its way back).
  const onDragStart = () => {
    // Reset for each drag, so an earlier trip down the list does not silence a later drag that
    // stays at the top.
    dragLeftTop.current = false;
  };
  const onDragEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!dragLeftTop.current && event.nativeEvent.contentOffset.y <= 0) void vm.getOtherNodeDetail();
  };

  const focusTitle = () => {
    // Tapping the title brings the focused message back into view; without a key for it the tap
    // does nothing.
    const key = vm.getMessageKey(vm.focusMessageId, null);
    if (key) ensureVisible(key);
  };

  // Reading the revision makes this observer render again when it changes, although the value
  // itself is not used. Without the read, changes announced through the revision alone would not
  // reach the page.
  void vm.revision;
  const closed = vm.orderInfo?.orderStatus === CLOSED_ORDER_STATUS;
  const end = endOf();
  // The menu holds nothing but closing the order, so it appears just at the enterprise end and
  // while the order has status 1.
  const menu =
    end === 1 && vm.orderInfo?.orderStatus === 1
      ? [
          <BvAppBarButton key="menu" onTap={() => void closeMenu()} accessibilityLabel="更多" testID="order-menu">
            {getImageFromAssets('op_more', { width: 24, color: Palette.black })}
          </BvAppBarButton>,
        ]
      : [];

  // The content function reads the order, so it belongs inside PageStateView, which handles
  // loading and errors. A closed order gets the strip and loses the whole bottom part. The
  // interview pin depends on the order alone, while the contract pin also depends on the user's
  // role, which is separate from the shown end.
  return (
    <View style={styles.page}>
      <PageStateView loader={vm.loader}>
        {() => (
          <View style={styles.page}>
            <BvAppBar backgroundColor={Palette.white} title={<Title vm={vm} onTap={focusTitle} />} actions={menu} />
            {closed ? (
              <View style={styles.closedStrip} testID="order-closed">
                <BvText style={BvTextStyles.n12({ color: Palette.black50 })}>订单已关闭</BvText>
              </View>
            ) : null}
            <ScrollView
              ref={scroll}
              style={styles.list}
              contentContainerStyle={styles.listContent}
              alwaysBounceVertical
              keyboardDismissMode="on-drag"
              scrollEventThrottle={100}
              onScroll={onScroll}
              onScrollBeginDrag={onDragStart}
              onScrollEndDrag={onDragEnd}
              onLayout={(event) => (viewport.current = event.nativeEvent.layout.height)}
              testID="order-timeline"
            >
              <NodeTimeline vm={vm} taps={taps} end={end} onResend={onResend} onRowLayout={onRowLayout} />
            </ScrollView>
            {closed ? null : (
              <View style={styles.bottom}>
                <View style={styles.pins}>
                  {vm.orderInfo?.showCreateInterview ? (
                    <BottomPinItem
                      icon="ic_chat_calendar"
                      label="约面谈"
                      onTap={() => BvToast.text(INTERVIEW_OFF_TOAST)}
                    />
                  ) : null}
                  {!LoginController.isTalent && vm.orderInfo?.showCreateOffer ? (
                    <BottomPinItem icon="ic_chat_file" label="发合约" onTap={() => vm.hireNow()} />
                  ) : null}
                </View>
                <ChatInput
                  hintText={hintOf(vm)}
                  maxLength={MAX_LENGTH}
                  controller={controller}
                  focusNode={focusNode}
                  showPicker
                  showShadow={false}
                  bodyLifted={false}
                  onSend={async (text) => sendMessage({ content: text })}
                  onAt={() => void referAction()}
                  onTextShrink={onTextShrink}
                  onAlbum={() => void pickAndSendMedia(appPickers, (file) => sendMessage({ file }))}
                  onFile={() => void pickAndSendFile(appPickers, (file) => sendMessage({ file }))}
                />
              </View>
            )}
          </View>
        )}
      </PageStateView>
    </View>
  );
});

/**
 * The negative shadow height of the bottom part casts its shadow upwards, onto the list above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  titleColumn: { alignItems: 'center' },
  closedStrip: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: Spacing.s,
    backgroundColor: Palette.paleGrey,
  },
  list: { flex: 1 },
  listContent: { paddingVertical: Spacing.l },
  bottom: {
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOpacity: 0.04,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
  },
  pins: { flexDirection: 'row', gap: Spacing.s, paddingHorizontal: Spacing.l, paddingTop: Spacing.s },
});
