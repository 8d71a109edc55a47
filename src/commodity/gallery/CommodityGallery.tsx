/*
 * Draws the commodity cards and service-detail blocks on one scrolling page so that their designs
 * can be compared side by side. On mount it loads all its data in one pass, shows a loading text
 * until that is complete, and then renders every section from the single result. The card designs
 * are chosen through a context: the same rows are drawn under four fixed switch pairs. Test ids on
 * the page, sections and grids let a test find each part.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PlatformContactorCard, saveQrCode } from '@/adviser';
import { ConfigCenter } from '@/appServices';
import { taskItemEntity2Model } from '@/commodity/domain/cardModels';
import { TaskItemEntity } from '@/commodity/domain/records/feedRowRecords';
import { ItemCardSwitches, ItemCardSwitchesContext } from '@/commodity/cards/ItemCardSwitches';
import { PubItemListCard } from '@/commodity/cards/PubItemListCard';
import { taskItemEntityConvert } from '@/commodity/cards/PubTimeModel';
import { WaterFallPubTimeCard } from '@/commodity/cards/WaterFallPubTimeCard';
import { WaterFallTalentItem } from '@/commodity/cards/WaterFallTalentItem';
import { FQAWidget } from '@/commodity/components/serviceInfo/FQAWidget';
import { PlatformSupportWidget } from '@/commodity/components/serviceInfo/PlatformSupportWidget';
import { SpecialTags, TagView } from '@/commodity/components/tags/SpecialTags';
import { commodityTag } from '@/commodity/components/tags/tagSpecs';
import { ItemDetailPreachEntity } from '@/commodity/domain/records/preachRecords';
import { Http } from '@/http/Http';
import { BaseResponse, ResponseParseType } from '@/http/envelope/BaseResponse';
import { isJsonMap, type PlatformContactEntity } from '@/model';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';

/**
 * Pins both card switches to given values, so a section shows the same design whatever the
 * switches outside it say.
 */
class FixedSwitches extends ItemCardSwitches {
  constructor(
    readonly bNewCard: boolean,
    readonly shouldLayoutItemAsPlanB: boolean,
  ) {
    // The base constructor has to run first; the two parameter properties are assigned to the
    // instance right after it.
    super();
  }
}

/**
 * All four combinations of the two switches. The key ends up in the grid's test id, and the order
 * matters because the service card section picks the entry at index 2, the new card in layout A.
 */
const DESIGNS = [
  { key: 'old-a', title: '旧卡片 · 布局A', switches: new FixedSwitches(false, false) },
  { key: 'old-b', title: '旧卡片 · 布局B', switches: new FixedSwitches(false, true) },
  { key: 'new-a', title: '新卡片 · 布局A', switches: new FixedSwitches(true, false) },
  { key: 'new-b', title: '新卡片 · 布局B', switches: new FixedSwitches(true, true) },
];

/**
 * Everything the page needs, held in one object so that there is a single loading state. Null
 * marks a block whose answer had no usable data.
 */
interface GalleryData {
  rows: TaskItemEntity[];
  preachOne: ItemDetailPreachEntity | null;
  preachThree: ItemDetailPreachEntity | null;
  questions: ItemDetailPreachEntity | null;
  unanswered: ItemDetailPreachEntity | null;
  adviser: PlatformContactEntity | null;
}

/**
 * Posts an empty body and wraps the answer in the response envelope, with the caller's reader
 * building the record. It serves single records and lists alike; the caller picks data or lists.
 */
async function fetchRecord<T>(
  path: string,
  read: (json: Record<string, unknown>) => T,
): Promise<BaseResponse<T | null>> {
  return BaseResponse.from(await Http.newPost(path, {}), {
    type: ResponseParseType.java,
    // A value that is no JSON map becomes null and never reaches the reader, which is why the
    // results are typed as nullable.
    builder: (value: unknown) => (isJsonMap(value) ? read(value) : null),
  });
}

/**
 * Gathers the page's data with one request after another: each await finishes before the next
 * starts, and the object is returned only when all have been answered.
 */
async function loadGalleryData(): Promise<GalleryData> {
  const rows = await fetchRecord('/item/cards/feedRows', (json) => TaskItemEntity.fromJson(json));
  // Unwraps the record at once, because the preach blocks need only the data and not the envelope
  // around it.
  const preach = (name: string) =>
    fetchRecord(`/item/cards/${name}`, (json) => ItemDetailPreachEntity.fromJson(json)).then((answer) => answer.data);
  // A missing list becomes an empty one, and rows that could not be built are dropped, so the
  // cards below never receive null.
  return {
    rows: (rows.lists ?? []).filter((row): row is TaskItemEntity => row !== null),
    preachOne: await preach('preachOne'),
    preachThree: await preach('preachThree'),
    questions: await preach('questions'),
    unanswered: await preach('questionsWithoutAnswers'),
    adviser: await ConfigCenter.getPlatformContactInfo(2),
  };
}

/** Keyword tags of Latin words, narrower than an estimate by letter counts makes them. */
const KEYWORD_TAGS = ['Illustrator', 'Lightroom', 'Figma', 'Sketch', 'jQuery'].map((text) => commodityTag(text, false));
/**
 * A fixed width for the tag row, so what fits does not depend on the screen. The reference row
 * beneath draws the same tags one by one and lets them wrap, which shows their real sizes.
 */
const TAG_ROW_WIDTH = 240;

/**
 * The title doubles as part of the test id, so changing a heading also changes how a test finds
 * its section.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`commodity-gallery-${title}`}>
      <BvText style={[BvTextStyles.subHeader3, styles.sectionTitle]}>{title}</BvText>
      {children}
    </View>
  );
}

/**
 * A component of its own so that the ref hook runs only when an adviser exists; inside the gallery
 * it would have to be called on every render, ahead of the early return.
 */
function AdviserCard({ contact }: { contact: PlatformContactEntity }) {
  // The card and the save action share this ref: the card receives it as its capture layer, and
  // saving then reads the same view.
  const qrLayer = useRef<View>(null);
  return (
    <PlatformContactorCard
      contact={contact}
      captureLayer={qrLayer}
      onSave={(openWechat) => void saveQrCode(qrLayer, { openWechat })}
    />
  );
}

/**
 * Splits the entries into the two lists that the question block takes. A missing title still gives
 * an empty question, but missing or empty content adds no answer: three entries without content
 * give three questions and no answers. A null record gives two empty lists.
 */
function qaOf(preach: ItemDetailPreachEntity | null) {
  const entries = preach?.platformSupportList ?? [];
  return {
    questions: entries.map((entry) => entry.title ?? ''),
    answers: entries.flatMap((entry) => (entry.content ? [entry.content] : [])),
  };
}

/** Every commodity card and service-detail block, in each design, from the service double's rows. */
export function CommodityGallery() {
  // Null means still loading. The state is set once with the complete object, so no section is
  // drawn from partial data.
  const [data, setData] = useState<GalleryData | null>(null);
  // The hook follows the window size, so the columns are worked out again after a rotation or
  // resize.
  const { width } = useWindowDimensions();
  // Two columns leave three gaps: half a gap of grid padding and half a gap of cell margin at each
  // edge, and two half margins in the middle. With a gap of 8 and a window of 376, each card is
  // (376 - 24) / 2 = 176 wide.
  const column = (width - 3 * Spacing.s) / 2;
  // The empty dependency list makes this run after mounting and not again on later renders, so
  // resizing does not reload the data.
  useEffect(() => {
    void loadGalleryData().then(setData);
  }, []);
  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render. After it, data is known to be non-null.
  if (data === null) return <BvText testID="commodity-gallery-loading">加载中</BvText>;
  return (
    <ScrollView style={styles.page} testID="commodity-gallery">
      {DESIGNS.map((design) => (
        <Section key={design.key} title={design.title}>
          <ItemCardSwitchesContext.Provider value={design.switches}>
            <View style={styles.grid} testID={`waterfall-${design.key}`}>
              {data.rows.map((row, index) => (
                <View key={index} style={styles.cell}>
                  <WaterFallTalentItem data={taskItemEntity2Model(row)} width={column} />
                </View>
              ))}
            </View>
          </ItemCardSwitchesContext.Provider>
        </Section>
      ))}
      <Section title="服务卡片">
        <ItemCardSwitchesContext.Provider value={DESIGNS[2]!.switches}>
          <View style={styles.grid}>
            {data.rows.slice(0, 6).map((row, index) => (
              <View key={index} style={styles.cell}>
                <WaterFallPubTimeCard
                  showDedicatedTag
                  data={taskItemEntityConvert(row)}
                  width={column}
                  onTap={() => BvToast.text(row.itemInfo?.name ?? '')}
                />
              </View>
            ))}
          </View>
        </ItemCardSwitchesContext.Provider>
      </Section>
      <Section title="列表卡片">
        {data.rows.map((row, index) => (
          <View key={index} style={styles.listRow}>
            <PubItemListCard entity={row} />
          </View>
        ))}
      </Section>
      <Section title="标签">
        <View testID="tag-row">
          <SpecialTags tags={KEYWORD_TAGS} width={TAG_ROW_WIDTH} />
        </View>
        <View style={styles.tagReference} testID="tag-reference">
          {KEYWORD_TAGS.map((tag) => (
            <TagView key={tag.text} tag={tag} />
          ))}
        </View>
      </Section>
      <Section title="服务详情">
        <PlatformSupportWidget preach={data.preachThree} />
        <View style={styles.gap} />
        <PlatformSupportWidget preach={data.preachOne} />
        <View style={styles.gap} />
        <FQAWidget {...qaOf(data.questions)} />
        <View style={styles.gap} />
        <FQAWidget {...qaOf(data.unanswered)} />
      </Section>
      {data.adviser !== null ? (
        <Section title="顾问名片">
          <AdviserCard contact={data.adviser} />
        </Section>
      ) : null}
    </ScrollView>
  );
}

/**
 * The grid's half-step padding and the cell's half-step side margins belong to the column width
 * formula; changing one without the other makes two cards too wide for a row or leaves uneven
 * gaps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
  section: { paddingVertical: Spacing.m },
  sectionTitle: { paddingHorizontal: Spacing.s, marginBottom: Spacing.s },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: Spacing.s / 2 },
  tagReference: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    gap: Spacing.s,
    marginTop: Spacing.s,
  },
  cell: { marginHorizontal: Spacing.s / 2, marginBottom: Spacing.s },
  listRow: { marginBottom: 1 },
  gap: { height: Spacing.s },
});
