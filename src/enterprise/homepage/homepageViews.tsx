/*
 * Draws the building blocks of the enterprise homepage for the buyer's and the talent's face:
 * logo, header with tags, foldable description, paid total, team headings and member grid. The
 * parts that take an enterprise accept null, so they can be drawn before there is one, with empty
 * texts and the placeholder logo. Names and tags come from the helpers in enterpriseTexts, which
 * drop empty values before anything is drawn. Only the description holds state of its own; the
 * rest follows from props and the window width.
 */
import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Path, Rect } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { BvFontWeight, BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { LineMeasure, useLineOverflow } from '@/kit/texts/lineOverflow';
import { AutoFitText } from '@/kit/texts/smallTexts';
import { BvCachedAvatarImage } from '@/media';
import { SystemNavigationBar } from '@/platform/systemBars/systemBars';
import type { EnterpriseEntity, RecomTalentEntity } from '@/model';
import { MemberListItem } from '@/enterprise/views/MemberListItem';
import { firstCharOfName, tagsOf } from './enterpriseTexts';

const COLUMNS = 4;
const ROW_HEIGHT = 130;
/**
 * Both the measuring copy and the visible text take this limit; if they differed, the toggle could
 * appear on text that is not cut, or be missing on text that is.
 */
const DESCRIPTION_LINES = 5;

/** The enterprise placeholder: its character in white on blue-grey, or a building drawn on white without one. */
function EnterpriseDefaultLogo({ size, radius, text }: { size: number; radius: number; text: string }) {
  // An empty text means there is no enterprise, or that its first character, short name and full
  // name are all empty.
  if (text === '') {
    return (
      <View
        style={[
          styles.logoBox,
          { width: size, height: size, borderRadius: radius, backgroundColor: SemanticColor.surface },
        ]}
        testID="enterprise-logo-icon"
      >
        <KitVector decorative width={size * 0.6} height={size * 0.6} viewBox="0 0 24 24">
          <Rect x={4} y={3} width={11} height={18} rx={1} fill={SemanticColor.link} />
          <Rect x={15} y={9} width={5} height={12} rx={1} fill={Palette.grey} />
          <Path d="M7 7h2M11 7h2M7 11h2M11 11h2M7 15h2M11 15h2" stroke={SemanticColor.surface} strokeWidth={1.4} />
        </KitVector>
      </View>
    );
  }
  // The character scales with the box: a logo of 56 gets a font size of 28 and a line height of
  // 39.2, one of 24 gets 12 and 16.8.
  return (
    <View
      style={[styles.logoBox, { width: size, height: size, borderRadius: radius, backgroundColor: SemanticColor.link }]}
    >
      <BvText
        style={{ ...BvTextStyles.b14({ color: SemanticColor.textOnDark }), fontSize: size / 2, lineHeight: size * 0.7 }}
      >
        {text}
      </BvText>
    </View>
  );
}

/**
 * Hands the stored logo to the cached image together with a placeholder of the same size and
 * radius, so the box keeps its shape whichever of them is drawn. With a null enterprise the url is
 * null and the placeholder is the building.
 */
export function EnterpriseLogo({
  enterprise,
  size,
  radius,
}: {
  enterprise: EnterpriseEntity | null;
  size: number;
  radius: number;
}) {
  // A missing enterprise and an enterprise without logo data both become null here, so the props
  // below need only one fallback each. The object is passed on only when the logo has a non-empty
  // key; otherwise it is an empty string.
  const logo = enterprise?.logoImageData ?? null;
  return (
    <BvCachedAvatarImage
      url={logo?.url ?? null}
      biz={logo?.biz ?? ''}
      object={logo?.key ? logo.object : ''}
      size={size}
      radius={radius}
      placeholder={<EnterpriseDefaultLogo size={size} radius={radius} text={firstCharOfName(enterprise)} />}
    />
  );
}

/** Dark status-bar icons and a white navigation bar with dark buttons, whatever state the page is in. */
export function HomepageSystemBars() {
  return (
    <>
      <StatusBar style="dark" />
      <SystemNavigationBar appearance="light" />
    </>
  );
}

/** The logo and name that fade into the app bar as the header leaves. */
export function AppBarTitle({ enterprise, maxWidth }: { enterprise: EnterpriseEntity | null; maxWidth: number }) {
  // Neither the opacity nor the width is decided here: the caller animates the fade and says how
  // much room the name has. A longer name is cut to one line.
  return (
    <View style={styles.barTitle}>
      <EnterpriseLogo enterprise={enterprise} size={24} radius={4} />
      <BvText
        numberOfLines={1}
        style={[BvTextStyles.n14({ color: SemanticColor.textStrong }), styles.medium, { maxWidth }]}
      >
        {enterprise?.enterpriseName ?? ''}
      </BvText>
    </View>
  );
}

/** The tags with a separator between each two: the buyer's face writes "｜", the talent's draws a thin bar. */
function TagLine({ enterprise, separator }: { enterprise: EnterpriseEntity | null; separator: 'character' | 'bar' }) {
  // Empty tags are already gone, so a separator stands only between two visible ones. With
  // industry and remote status set but no team size there are two tags and one separator; with a
  // single tag there is none.
  const tags = tagsOf(enterprise);
  if (separator === 'character') {
    // Nested texts form one run of text, so the tags wrap like a sentence and the separator can be
    // set in a smaller font than its neighbours.
    return (
      <BvText style={BvTextStyles.n14({ color: SemanticColor.textSecondary })} testID="enterprise-tags">
        {tags.map((tag, index) => (
          <BvText key={tag}>
            {index > 0 ? <BvText style={styles.tagCharacter}>｜</BvText> : null}
            {tag}
          </BvText>
        ))}
      </BvText>
    );
  }
  // Each tag after the first shares a box with the bar before it, so when the row wraps, the bar
  // moves to the next line together with its tag.
  return (
    <View style={styles.tagRow} testID="enterprise-tags">
      {tags.map((tag, index) => (
        <View key={tag} style={styles.tagRow}>
          {index > 0 ? <View style={styles.tagBar} testID="enterprise-tag-bar" /> : null}
          <BvText style={BvTextStyles.n14({ color: SemanticColor.textSecondary, height: 1.5 })}>{tag}</BvText>
        </View>
      ))}
    </View>
  );
}

export function EnterpriseHeader({
  enterprise,
  separator,
}: {
  enterprise: EnterpriseEntity | null;
  separator: 'character' | 'bar';
}) {
  // The window width is read through a hook, so the limit on the text column follows a rotation or
  // resize: 390 wide leaves 290 for the name and tags beside the logo.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.header} testID="enterprise-header">
      <EnterpriseLogo enterprise={enterprise} size={56} radius={8} />
      <View style={[styles.headerText, { maxWidth: width - 100 }]}>
        <AutoFitText
          text={enterprise?.enterpriseName ?? ''}
          maxWidth={270}
          maxLines={2}
          style={{ ...BvTextStyles.b20({ color: SemanticColor.textStrong }), fontWeight: BvFontWeight.medium }}
        />
        <TagLine enterprise={enterprise} separator={separator} />
      </View>
    </View>
  );
}

/** At most five lines of the description, with "展开" to read it all and "收起" to fold it again. */
export function EnterpriseDescription({ text }: { text: string }) {
  // Trimming comes first so that a text of only spaces or line breaks draws nothing, and so that
  // stray blank lines at the ends don't count towards the limit.
  const trimmed = text.trim();
  const [expanded, setExpanded] = useState(false);
  // The measuring copies report through this object, and the toggle depends on them rather than on
  // the visible text. That is why "收起" stays after expanding, when the visible text is no longer
  // cut.
  const overflow = useLineOverflow();
  const { overflows } = overflow;
  // This return must stay below the hooks: a text that turns from empty to filled would otherwise
  // change the number of hooks between renders, which React rejects.
  if (trimmed === '') return null;
  const style = BvTextStyles.n14({ color: SemanticColor.textPrimary });
  return (
    <View style={styles.description} testID="enterprise-description">
      {/* Its own box, so that the measuring copies take the text's width, not the padded one. */}
      <View>
        <LineMeasure style={style} maxLines={DESCRIPTION_LINES} overflow={overflow}>
          {trimmed}
        </LineMeasure>
        <BvText style={style} numberOfLines={expanded ? undefined : DESCRIPTION_LINES}>
          {trimmed}
        </BvText>
      </View>
      {overflows ? (
        <BvTapDetector onTap={() => setExpanded(!expanded)} accessibilityLabel={expanded ? '收起' : '展开'}>
          <BvText style={BvTextStyles.n14({ color: SemanticColor.link })}>{expanded ? '收起' : '展开'}</BvText>
        </BvTapDetector>
      ) : null}
    </View>
  );
}

/** The pencil before "编辑企业信息". */
export function EditIcon() {
  return getImageFromAssets('edit2_icon', { color: SemanticColor.link, width: 14, height: 14 });
}

/** The total paid to hired talents, or a gap of `emptyGap` without one. */
export function SalaryLine({ enterprise, emptyGap }: { enterprise: EnterpriseEntity | null; emptyGap: number }) {
  // No enterprise and an empty total are treated alike. The total arrives as finished text, so it
  // is only prefixed with the currency sign and not formatted again.
  const paid = enterprise?.salaryPaidSumDesc ?? '';
  // The gap stands in for the whole line including its margins, so the caller chooses the distance
  // to the section below when there is no total.
  if (paid === '') return <View style={{ height: emptyGap }} />;
  return (
    <View style={styles.salary} testID="enterprise-salary">
      {getImageFromAssets('ic_authentication', { width: 16, height: 16 })}
      <BvText style={BvTextStyles.n14({ color: SemanticColor.textSecondary })}>{`累计雇佣 ¥${paid}`}</BvText>
    </View>
  );
}

/**
 * The optional action is pushed to the right edge by the row's space-between; without it the title
 * stays on the left.
 */
export function TeamTitle({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <View style={styles.teamTitle}>
      <BvText style={BvTextStyles.b20({ color: SemanticColor.textStrong, height: 1.3 })} testID="team-title">
        {title}
      </BvText>
      {action}
    </View>
  );
}

/** A line of the team section that opens the members page. */
export function SectionLine({ text, onTap }: { text: string; onTap?: () => void }) {
  // Without a handler the line serves as a plain heading and draws no arrow, which is how the
  // hired talents use it.
  return (
    <BvTapDetector onTap={onTap} accessibilityLabel={text} style={styles.sectionLine}>
      <BvText style={BvTextStyles.b16({ color: SemanticColor.textStrong })}>{text}</BvText>
      {onTap ? getImageFromAssets('forward_arrow', { color: SemanticColor.textTertiary, width: 12, height: 12 }) : null}
    </BvTapDetector>
  );
}

/** Four tiles a row, each row 130 high, as wide as the screen less 8; it does not scroll by itself. */
export function MemberGrid({ children, testID }: { children: ReactNode[]; testID: string }) {
  const { width } = useWindowDimensions();
  // A quarter of this width goes to each tile: a 390 wide screen gives 382, so tiles of 95.5. The
  // fifth child wraps to a second row, and a last row that isn't full stays aligned to the left.
  const gridWidth = width - Spacing.s;
  return (
    <View style={[styles.grid, { width: gridWidth }]} testID={testID}>
      {children.map((child, index) => (
        <View key={index} style={{ width: gridWidth / COLUMNS, height: ROW_HEIGHT, alignItems: 'center' }}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  medium: { fontWeight: BvFontWeight.medium },
  logoBox: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  barTitle: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s, marginRight: 44 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.m,
    paddingHorizontal: Spacing.l,
    paddingTop: Spacing.l,
  },
  headerText: { flexShrink: 1, gap: Spacing.xs },
  tagRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  tagCharacter: { fontSize: 11 },
  tagBar: { width: 1, height: 11, marginLeft: 5, marginRight: 6, backgroundColor: Palette.grey },
  description: { paddingHorizontal: Spacing.l, paddingTop: Spacing.m },
  salary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.l,
    marginTop: Spacing.m,
    marginBottom: Spacing.xxl,
  },
  teamTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.l,
    paddingTop: Spacing.l,
  },
  sectionLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.s,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: Spacing.xs },
});

/** The talents the enterprise hires, under "朴舟成员" and their count; nothing without any. */
export function HiredTalents({ count, talents }: { count: number; talents: readonly RecomTalentEntity[] }) {
  // The count, not the list, decides whether the section shows, and the title prints it as given.
  // A count of 12 with 8 talents loaded reads 12 above two rows of four.
  if (count <= 0) return null;
  return (
    <>
      <SectionLine text={`朴舟成员${count}`} />
      <MemberGrid testID="talent-grid">
        {talents.map((talent, index) => (
          <MemberListItem
            key={`talent_${index}`}
            picture={talent.avatar}
            name={talent.talentName}
            secondLine={talent.abilityName}
          />
        ))}
      </MemberGrid>
    </>
  );
}
