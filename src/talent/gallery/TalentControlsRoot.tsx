/*
 * Puts the talent area's controls on one scrolling page with the keypad fixed over its bottom
 * edge, so that a browser test can work them and read the outcome as text. The root builds a media
 * series from the page address, prepares the HTTP clients and the object storage, and mounts the
 * controls once the storage reports success; until then it shows a status text. Inside, the money
 * field and the keypad share one text controller, and the tab strip and its pages share one tab
 * controller. Scrolling goes through a signal that makes the media block measure itself again, and
 * the handlers write what happened into two logs on the page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { prepareProbeClients } from '@/http/testing/prepareProbeClients';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { Palette } from '@/kit/style/BvColors';
import { BvUnderlineTabIndicator } from '@/kit/tabs/BvUnderlineTabIndicator';
import { BvText } from '@/kit/text/BvText';
import { AliyunOSSHelper, VideoSeriesController } from '@/media';
import { TalentHomepageMediaEntity } from '@/model';
import { ExhibitionPageController } from '@/talent/homepage/ExhibitionPageController';
import { TalentHomepageMediaBlock } from '@/talent/homepage/TalentHomepageMediaBlock';
import { ScrollSignal, ScrollSignalContext } from '@/talent/homepage/visibility';
import { BvNumberKeyboard } from '@/talent/views/keyboard/BvNumberKeyboard';
import { KeypadField } from '@/talent/views/keyboard/KeypadField';
import { KeypadTextController } from '@/talent/views/keyboard/KeypadTextController';
import { BvAbilitySelector } from '@/talent/views/selection/BvAbilitySelector';
import { BvMenu } from '@/talent/views/selection/BvMenu';
import { TalentInfoFormCompleteTip } from '@/talent/views/selection/TalentInfoFormCompleteTip';
import { Tab, TabBar, TabBarIndicatorSize, TabBarView, TabController } from '@/kit/tabs/tabBar';

/**
 * The chip selected at the start is matched by its text, so '插画' has to stay in this list.
 */
const CHIPS = ['品牌设计', '插画', '包装设计', 'UI设计', '摄影', '视频剪辑'];
const MENU = ['设计', '开发', '营销', '运营'];
/**
 * The length of this list also sizes the tab controller, and each name yields one tab and one
 * page, which keeps the three in step.
 */
const TABS = ['推荐', '品牌设计', '开发', '营销推广', '运营', '法律咨询'];
/**
 * Built once at module level, so a re-render hands the tab strip the same indicator object.
 */
const INDICATOR = new BvUnderlineTabIndicator({ color: Palette.brandGreen, width: 3 }, 16);

/** The stored pictures the browser test put into the double's object store, by content key. */
function seriesFromAddress(): VideoSeriesController {
  // `?media=a,b` gives ['a', 'b']. Without the parameter, splitting '' yields [''], which the
  // filter drops; the series is then empty and the block draws its placeholder. A comma separates
  // keys even when it came percent-encoded, so a key cannot contain one.
  const keys = (new URLSearchParams(window.location.search).get('media') ?? '').split(',').filter((key) => key !== '');
  const series = new VideoSeriesController();
  // Type 2 takes the picture branch of the block, as only type 1 is drawn as a video. With no
  // local file path given, the picture is addressed by its biz and key.
  series.resetData(
    keys.map((key, i) =>
      TalentHomepageMediaEntity.fromJson({
        auto_id: i + 1,
        type: 2,
        talent_id: 7,
        media_info: { biz: 'pubimg', key, extension: 'png' },
      }),
    ),
  );
  // Goes into the key of the block's pager together with the jump count, at first as 'talent-7-0'.
  series.encryptedTalentId = 'talent-7';
  return series;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <BvText style={styles.sectionTitle}>{title}</BvText>
      {children}
    </View>
  );
}

const Controls = observer(function Controls({ series }: { series: VideoSeriesController }) {
  // The controllers and the signal come from lazy state initialisers: each is created on the first
  // render and kept, so a new log line does not lose the typed amount, the current tab or the
  // signal's listeners.
  const [field] = useState(() => new KeypadTextController());
  const [tabs] = useState(() => new TabController(TABS.length));
  const [pages] = useState(() => new ExhibitionPageController());
  const [signal] = useState(() => new ScrollSignal());
  const [log, setLog] = useState<string[]>([]);
  const [chip, setChip] = useState('插画');
  const [menu, setMenu] = useState(0);
  // Unlike the control log this one is not cut, so the whole sequence of visibility changes can be
  // read back in order.
  const [sightings, setSightings] = useState<string[]>([]);
  // Keeps the last three lines and adds the new one, so at most four are shown. The updater form
  // works from the latest list, so two calls in one batch both arrive.
  const say = (line: string) => setLog((lines) => [...lines.slice(-3), line]);

  // The keypad stands outside the scroll view and stays in place while the sections move beneath
  // it. The provider has to enclose the media block, since the block finds the scroll signal
  // through this context.
  return (
    <ScrollSignalContext.Provider value={signal}>
      <View style={styles.page}>
        <ScrollView style={styles.page} scrollEventThrottle={16} onScroll={() => signal.scrolled()}>
          <Section title="金额">
            <KeypadField
              controller={field}
              accessibilityLabel="金额输入框"
              autoFocus
              style={styles.field}
              testID="keypad-field"
            />
            <BvText testID="control-log">{log.join(' · ')}</BvText>
          </Section>
          <Section title="能力标签">
            <BvAbilitySelector
              items={CHIPS}
              selected={chip}
              onTap={(index) => {
                // The chips keep their selection as text, the menu below as an index. An index
                // outside the list would select '' and so match no chip.
                setChip(CHIPS[index] ?? '');
                say(`选中 ${CHIPS[index] ?? ''}`);
              }}
            />
          </Section>
          <Section title="分类菜单">
            <View style={styles.menu} testID="menu-box">
              <BvMenu
                selectedIndex={menu}
                titles={MENU}
                onTap={(index) => {
                  setMenu(index);
                  say(`菜单 ${MENU[index] ?? ''}`);
                }}
              />
            </View>
            <View style={styles.tipRow}>
              <BvText>资料</BvText>
              <TalentInfoFormCompleteTip />
            </View>
          </Section>
          <Section title="标签栏">
            <TabBar
              tabs={TABS.map((name) => (
                <Tab key={name} child={<BvText>{name}</BvText>} />
              ))}
              controller={tabs}
              indicatorWeight={3}
              indicator={INDICATOR}
              indicatorSize={TabBarIndicatorSize.label}
              labelColor={Palette.black90}
              unselectedLabelColor={Palette.black50}
              labelStyle={{ fontSize: 17, fontWeight: '700' }}
              unselectedLabelStyle={{ fontSize: 14, fontWeight: '400' }}
              labelPadding={{ left: 12, top: 0, right: 12, bottom: 0 }}
              onTap={(index) => say(`标签 ${TABS[index] ?? ''}`)}
            />
            <View style={styles.tabPages}>
              <TabBarView
                controller={tabs}
                pages={TABS.map((name) => (
                  <BvText key={name} style={styles.tabPage}>{`${name}的内容`}</BvText>
                ))}
              />
            </View>
          </Section>
          <Section title="作品">
            <TalentHomepageMediaBlock
              series={series}
              pageController={pages}
              onVisibilityChanged={(visible) => setSightings((all) => [...all, visible ? '可见' : '不可见'])}
            />
            <BvText testID="visibility-log">{sightings.join(' ')}</BvText>
          </Section>
          <View style={styles.room} />
        </ScrollView>
        <View style={styles.keypad}>
          <BvNumberKeyboard
            controller={field}
            maxLength={9}
            onConfirm={() => say(`确定 ${field.text}`)}
            onDelete={() => say('删除')}
          />
        </View>
      </View>
    </ScrollSignalContext.Provider>
  );
});

/**
 * Test-only root of the talent controls build, swapped in for the app's root (see metro.config.js, hence its
 * name): the keypad with its field, the chips, the side menu, a strip of six tabs and the media block over
 * pictures in the double's object store.
 */
export function AppRoot() {
  // Empty while the preparation runs, 'ready' on success, otherwise the reason of the failure,
  // which is shown as it stands.
  const [state, setState] = useState('');
  // The function itself is passed, not its result, so the address is read on the first render
  // alone and the series stays the same object afterwards.
  const [series] = useState(seriesFromAddress);
  useEffect(() => {
    void (async () => {
      // Awaited first, so the storage is not initialised before the clients are prepared.
      await prepareProbeClients();
      const config = await AliyunOSSHelper.init();
      setState(config.isSuccess ? 'ready' : (config.message ?? 'storage failed'));
    })();
  }, []);
  // The controls mount only when ready, so the media block asks for no stored picture before the
  // storage is initialised. The overlay host is a sibling of both states and stays mounted when
  // one replaces the other.
  return (
    <SafeAreaProvider>
      {state === 'ready' ? <Controls series={series} /> : <BvText testID="controls-state">{state}</BvText>}
      <BvOverlayHost />
    </SafeAreaProvider>
  );
}

/**
 * The keypad is positioned absolutely and takes no space in the layout, so it covers the lower
 * part of the scroll view instead of shortening it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  section: { paddingVertical: 8 },
  sectionTitle: { fontSize: 15, fontWeight: '700', color: Palette.black90, paddingHorizontal: 16, paddingBottom: 8 },
  field: { marginHorizontal: 16, height: 44, fontSize: 24, borderBottomWidth: 1, borderBottomColor: Palette.lightGrey },
  menu: { height: 180, width: 120 },
  tipRow: { flexDirection: 'row', columnGap: 12, alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  tabPages: { height: 80 },
  tabPage: { padding: 16, fontSize: 15, color: Palette.black70 },
  // Room to scroll the media block out of sight above the keypad.
  room: { height: 1200 },
  keypad: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
