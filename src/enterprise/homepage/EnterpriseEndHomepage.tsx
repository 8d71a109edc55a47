/*
 * Draws the enterprise homepage for its own buyers and redraws as the view model's observable
 * state changes. The view model loads the record, the members, the invitees and the hired talents;
 * the page passes taps, pulls and scroll offsets back to it. One fade value drives both the name
 * in the app bar and the large header, so the two swap places as the page scrolls. The permissions
 * held by the view model decide between the invitation link, the edit entry and the menu for
 * leaving.
 */
import { observer } from 'mobx-react-lite';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { BvAppBar, BvAppBarButton } from '@/kit/appBar/BvAppBar';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { useSheetHost } from '@/kit/overlay/SheetHost';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { renderPageByState } from '@/kit/state/PageState';
import { Palette } from '@/kit/style/BvColors';
import { BvFontWeight, BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { openMemberInvite } from '@/enterprise/pages/MemberInvitePage';
import { MemberListItem } from '@/enterprise/views/MemberListItem';
import { MemberWaitAcceptIcon } from '@/enterprise/views/MemberWaitAcceptIcon';
import { EnterpriseEndHomepageViewModel } from './EnterpriseEndHomepageViewModel';
import {
  AppBarTitle,
  EditIcon,
  EnterpriseDescription,
  EnterpriseHeader,
  HomepageSystemBars,
  MemberGrid,
  SalaryLine,
  SectionLine,
  TeamTitle,
  HiredTalents,
} from './homepageViews';
import { useHeaderFade } from './useHeaderFade';

/**
 * Second line of an invitee's tile, where a member's tile shows the position name.
 */
const NO_INFO = '暂无个人信息';

/**
 * Lists members and invitees in one grid and the hired talents below it. It is an observer of its
 * own and reads the three lists itself, so they can arrive after the enterprise record has already
 * put the page on screen.
 */
const TeamSection = observer(function TeamSection({ vm }: { vm: EnterpriseEndHomepageViewModel }) {
  const openSheet = useSheetHost();
  const { memberList, inviteeList, hiringList } = vm.members;
  // Needs both the member permission and a sheet host above the page; without either, the title
  // gets no action. The result of the sheet goes to afterInvitation, which decides whether
  // anything is fetched.
  const invite =
    vm.canManageMembers && openSheet ? (
      <BvTapDetector
        onTap={() => void openMemberInvite(openSheet).then((invited) => vm.afterInvitation(invited))}
        accessibilityLabel="添加成员"
        testID="team-invite"
      >
        <BvText style={BvTextStyles.b14({ color: SemanticColor.link })}>添加成员</BvText>
      </BvTapDetector>
    ) : undefined;
  return (
    <View testID="enterprise-team">
      <TeamTitle title={vm.title} action={invite} />
      <View style={styles.gap} />
      {hiringList.length > 0 ? (
        <SectionLine text={`雇佣者${vm.teamSize}`} onTap={() => void vm.openGroupMembers()} />
      ) : null}
      <MemberGrid testID="team-grid">
        {[
          ...memberList.map((member) => (
            <MemberListItem
              key={`member_${member.autoId}`}
              picture={member.avatar}
              name={member.name === '' ? member.userMobile : member.name}
              secondLine={member.positionName}
              onTap={() => vm.openMember(member.userId)}
            />
          )),
          ...inviteeList.map((invitee) => (
            <MemberListItem
              key={`invitee_${invitee.autoId}`}
              picture={null}
              name={invitee.userMobile}
              secondLine={NO_INFO}
              badge={<MemberWaitAcceptIcon />}
              onTap={() => void vm.openGroupMembers()}
            />
          )),
        ]}
      </MemberGrid>
      <View style={styles.gap} />
      <HiredTalents count={hiringList.length} talents={hiringList} />
    </View>
  );
});

/** The buyer's own enterprise as its members see it, with the team, the edit entry and leaving. */
export const EnterpriseEndHomepage = observer(function EnterpriseEndHomepage() {
  const vm = usePageViewModel(() => new EnterpriseEndHomepageViewModel());
  // Opacity of the app bar's name; the large header takes 1 minus this value, so one appears as
  // the other disappears.
  const fade = useHeaderFade(vm.header.shifted);
  const enterprise = vm.enterprise;
  // Only buyers who cannot manage members get the menu, because its one action is leaving and
  // menuAction refuses that to those who can.
  const menu = vm.canManageMembers
    ? []
    : [
        <BvAppBarButton
          key="menu"
          onTap={() => void vm.menuAction()}
          accessibilityLabel="更多"
          testID="enterprise-menu"
        >
          {getImageFromAssets('op_more', { color: Palette.black90 })}
        </BvAppBarButton>,
      ];
  // This element is built in every page state, also while loading, so everything in it has to
  // accept an enterprise that is still null.
  const body = (
    <View style={styles.page} testID="enterprise-end-homepage">
      <BvAppBar
        backgroundColor={Palette.white}
        title={
          <Animated.View style={{ opacity: fade }}>
            <AppBarTitle enterprise={enterprise} maxWidth={180} />
          </Animated.View>
        }
        actions={menu}
      />
      <Animated.ScrollView
        style={styles.page}
        scrollEventThrottle={16}
        onScroll={(event) => vm.header.onScroll(event.nativeEvent.contentOffset.y)}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => vm.pullRefresh()} />}
        testID="enterprise-homepage-scroll"
      >
        <Animated.View style={{ opacity: Animated.subtract(1, fade) }}>
          <EnterpriseHeader enterprise={enterprise} separator="character" />
        </Animated.View>
        <EnterpriseDescription text={enterprise?.enterpriseDesc ?? ''} />
        <SalaryLine enterprise={enterprise} emptyGap={Spacing.xxl} />
        {vm.canEditEnterprise ? (
          <BvTapDetector
            onTap={() => vm.editEnterprise()}
            accessibilityLabel="编辑企业信息"
            style={styles.edit}
            testID="enterprise-edit"
          >
            <EditIcon />
            <BvText style={[BvTextStyles.n14({ color: SemanticColor.link }), styles.medium]}>{'  编辑企业信息'}</BvText>
          </BvTapDetector>
        ) : null}
        <View style={styles.divider} />
        <TeamSection vm={vm} />
      </Animated.ScrollView>
    </View>
  );
  // The system bars stand outside the state switch, so the loading and error pages ask for the
  // same bar colours as the loaded page. getData can be handed over bare because it is an arrow
  // field bound to its view model.
  return (
    <>
      <HomepageSystemBars />
      {renderPageByState(vm.pageState, body, {
        error: <ErrorPage message="加载数据遇到错误" onRetry={vm.getData} />,
      })}
    </>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  gap: { height: Spacing.xxl },
  edit: {
    flexDirection: 'row',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: SemanticColor.divider,
    alignItems: 'center',
    paddingVertical: Spacing.m,
  },
  divider: { height: Spacing.s, backgroundColor: Palette.paleGrey },
  medium: { fontWeight: BvFontWeight.medium },
});
