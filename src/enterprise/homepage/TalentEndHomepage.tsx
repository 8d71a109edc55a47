/*
 * Draws an enterprise for a talent, with the id taken from the route and no entry for inviting,
 * editing or leaving. The content lives in plain fields of the homepage controller, which MobX
 * does not track. The view model therefore raises a version after each load, and both components
 * here read it to be drawn again. Scrolling swaps the large header for the name in the app bar
 * through one shared fade value.
 */
import { observer } from 'mobx-react-lite';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { BvAppBar } from '@/kit/appBar/BvAppBar';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { renderPageByState } from '@/kit/state/PageState';
import { Palette } from '@/kit/style/BvColors';
import { Spacing } from '@/kit/style/tokens';
import { MemberListItem } from '@/enterprise/views/MemberListItem';
import { talentEndHomepageRoute } from './homepageRouteNames';
import {
  AppBarTitle,
  EnterpriseDescription,
  EnterpriseHeader,
  HomepageSystemBars,
  MemberGrid,
  SalaryLine,
  SectionLine,
  TeamTitle,
  HiredTalents,
} from './homepageViews';
import { TalentEndHomepageViewModel } from './TalentEndHomepageViewModel';
import { useHeaderFade } from './useHeaderFade';

const TeamSection = observer(function TeamSection({ vm }: { vm: TalentEndHomepageViewModel }) {
  // Read so that each load redraws the controller's plain lists.
  void vm.version;
  const { memberList, talentList, talentTotal } = vm.homepage;
  return (
    <View testID="enterprise-team">
      <TeamTitle title={vm.title} />
      <View style={styles.gap} />
      {talentTotal > 0 ? <SectionLine text={`雇佣者${memberList.length}`} onTap={() => vm.openGroupMembers()} /> : null}
      <MemberGrid testID="team-grid">
        {memberList.map((member) => (
          <MemberListItem
            key={`member_${member.autoId}`}
            picture={member.avatar}
            name={member.name === '' ? member.userMobile : member.name}
            secondLine={member.positionName}
            onTap={() => vm.openMember(member.userId)}
          />
        ))}
      </MemberGrid>
      <View style={styles.gap} />
      <HiredTalents count={talentTotal} talents={talentList} />
    </View>
  );
});

/** An enterprise as a talent sees it: the same page as its buyers', without anything that changes it. */
export const TalentEndHomepage = observer(function TalentEndHomepage() {
  const { enterprise_id: enterpriseId } = talentEndHomepageRoute.read();
  const vm = usePageViewModel(() => new TalentEndHomepageViewModel(enterpriseId ?? ''));
  // Drives the app bar's name directly and the large header inverted, so the two are never both
  // fully visible.
  const fade = useHeaderFade(vm.header.shifted);
  // A reload that succeeds again leaves the page state unchanged; without this read the header
  // would keep showing the previous record.
  void vm.version;
  const enterprise = vm.homepage.enterprise;
  // Built in every page state, so the record may still be null here. A pull calls getData
  // directly, without the one-second limit of the buyers' page.
  const body = (
    <View style={styles.page} testID="talent-end-homepage">
      <BvAppBar
        backgroundColor={Palette.white}
        title={
          <Animated.View style={{ opacity: fade }}>
            <AppBarTitle enterprise={enterprise} maxWidth={200} />
          </Animated.View>
        }
      />
      <Animated.ScrollView
        style={styles.page}
        scrollEventThrottle={16}
        onScroll={(event) => vm.header.onScroll(event.nativeEvent.contentOffset.y)}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => vm.getData()} />}
        testID="enterprise-homepage-scroll"
      >
        <Animated.View style={{ opacity: Animated.subtract(1, fade) }}>
          <EnterpriseHeader enterprise={enterprise} separator="bar" />
        </Animated.View>
        <EnterpriseDescription text={enterprise?.enterpriseDesc ?? ''} />
        <SalaryLine enterprise={enterprise} emptyGap={Spacing.m} />
        <TeamSection vm={vm} />
      </Animated.ScrollView>
    </View>
  );
  // The bars are mounted beside the state switch and so hold during loading and errors too. A
  // retry keeps the error page up until the new answer settles the state.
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
});
