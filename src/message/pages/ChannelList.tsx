/*
 * Shows the message tab: a top bar over a loading page, an empty page or the list of
 * conversations, chosen from the state of the channel service held by the view model. Being a MobX
 * observer, the page is drawn again when the observable state it read changes. A double tap on the
 * tab arrives over the event bus and moves the list through a scroll controller the page owns.
 * Opening and refreshing go to the view model.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BvPushService, NotifyTipsView } from '@/appServices';
import { container } from '@/core/di/Container';
import { usePageViewModel } from '@/core/di/PageScope';
import { TabDoubleTapped } from '@/core/event/appEvents';
import { eventBus } from '@/core/event/EventBus';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { usePageFocused } from '@/kit/appBar/QuitAppPopScope';
import { BvRefreshList } from '@/kit/list/BvRefreshList';
import { ListScrollController } from '@/kit/list/ListScrollController';
import type { Curve } from '@/kit/nestedScroll/activities';
import { EmptyPage } from '@/kit/state/EmptyPage';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvOpacityTapEffect } from '@/kit/tap/BvTapEffect';
import { Cell } from '@/kit/small/ShellViews';
import { BvText } from '@/kit/text/BvText';
import { onAppLifecycleChange } from '@/platform/lifecycle/appLifecycle';
import { BuryingSimpleTrack } from '@/track';
import { ChannelListViewModel } from '../viewModels/ChannelListViewModel';
import { ChannelItem } from './ChannelItem';
import { platformAdviserRoute } from './channelListRoutes';
import { nextUnreadOffset } from './nextUnreadOffset';

/** The message tab's index in the buyer's bottom bar. */
const MESSAGE_TAB = 1;
const TRACK_ROUTE = '/message/channelList';
const UNREAD_SCROLL_MS = 200;
/**
 * Quadratic: fast at first and slowing towards the end, with 0.75 of the way done at half the
 * time.
 */
const easeOut: Curve = (t) => 1 - (1 - t) * (1 - t);

/**
 * While no push service is registered the notices do not count as off, so no bar is shown. The
 * registration test must come first, as it guards the access to the shared instance.
 */
function isNoticeOff(): boolean {
  return container.isRegistered(BvPushService) && !BvPushService.shared.isNoticeOpen;
}

/** The bar asking to switch notices on, exactly one banner high while they are off, nothing otherwise. */
const NoticeBanner = observer(function NoticeBanner() {
  return isNoticeOff() ? <NotifyTipsView /> : null;
});

function TopBar() {
  return (
    <View style={styles.bar}>
      <BvText style={BvTextStyles.b17({ color: SemanticColor.textPrimary })} accessibilityRole="header">
        消息
      </BvText>
      <BvOpacityTapEffect
        accessibilityLabel="平台顾问"
        onTap={() => void NavigatorUtil.jump(platformAdviserRoute.build({ webBizType: 'USER_ZHUANZHI' }))}
      >
        <BvText style={BvTextStyles.n14({ color: SemanticColor.textPrimary })}>平台顾问</BvText>
      </BvOpacityTapEffect>
    </View>
  );
}

/**
 * Notice settings follow the switch in the system settings: asked again when the page comes back on top and
 * when the app returns to the foreground (the view model asks once when it starts).
 */
function useNoticeSettingReload(vm: ChannelListViewModel): void {
  const focused = usePageFocused();
  // Starts with the current focus, so the first run of the effect asks nothing. Only a change from
  // unfocused to focused asks again.
  const wasFocused = useRef(focused);
  useEffect(() => {
    if (focused && !wasFocused.current) vm.reloadNoticeSetting();
    wasFocused.current = focused;
  }, [focused, vm]);
  useEffect(() => {
    const subscription = onAppLifecycleChange((state) => {
      if (state === 'resumed') vm.reloadNoticeSetting();
    });
    return () => subscription.remove();
  }, [vm]);
}

/** The message tab: the buyer's conversations, newest first, under the notice bar while notices are off. */
export const ChannelList = observer(function ChannelList() {
  const vm = usePageViewModel(() => new ChannelListViewModel());
  // The initialiser runs once, so every render hands the same controller to the list and to the
  // tap handler.
  const [scroll] = useState(() => new ListScrollController());
  const list = vm.channels;
  useNoticeSettingReload(vm);

  useEffect(() => {
    const subscription = eventBus.on(TabDoubleTapped, (event) => {
      if (event.index !== MESSAGE_TAB) return;
      // The notice state is read at the moment of the tap, because the bar shifts all rows down.
      // The result is null when every conversation is read, and the list then stays where it is.
      const offset = nextUnreadOffset(list.conversations, scroll.offset, isNoticeOff());
      if (offset !== null) scroll.animateTo(offset, UNREAD_SCROLL_MS, easeOut);
    });
    // The subscription ends before the controller is disposed, so no tap event can reach a
    // disposed controller.
    return () => {
      subscription.cancel();
      scroll.dispose();
    };
  }, [list, scroll]);

  const open = (channelId: string) => {
    BuryingSimpleTrack.track('AppNotiShow', { route: TRACK_ROUTE, parameters: { channel_id: channelId } });
    vm.open(channelId);
  };

  const conversations = list.conversations;
  let body;
  // Loading is tested first and hides rows that are already held. The empty page therefore appears
  // only once loading is over.
  if (list.loading) {
    body = <LoadingPage />;
  } else if (conversations.length === 0) {
    // The list carries the bar as its first item, so it has to be placed separately here where no
    // list is drawn.
    body = (
      <View style={styles.fill}>
        <NoticeBanner />
        <EmptyPage message="当前还没有数据" action={() => vm.refresh()} />
      </View>
    );
  } else {
    // The extra item is the notice bar at index 0, counted even while it draws nothing. Pulling
    // down and reaching the end both run the same refresh.
    body = (
      <BvRefreshList
        testID="channel-list-rows"
        scrollController={scroll}
        itemCount={conversations.length + 1}
        noMore={list.noMore}
        noDataText=""
        onRefresh={() => vm.refresh()}
        onLoading={() => vm.refresh()}
        renderItem={(index) => {
          if (index === 0) return <NoticeBanner />;
          // Conversations start at index 1, so index 1 reads entry 0 and the last index, equal to
          // the length, reads the last entry.
          const channel = conversations[index - 1]!;
          return (
            <Cell onTap={() => open(channel.channelId)}>
              <ChannelItem channel={channel} />
            </Cell>
          );
        }}
      />
    );
  }
  return (
    <View style={styles.root} testID="channel-list">
      <TopBar />
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: SemanticColor.surface },
  fill: { flex: 1 },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.l,
  },
});
