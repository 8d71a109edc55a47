/*
 * Lets the user pick the person who takes over a member's contracts and then confirm the removal.
 * A view model made from the two ids in the route supplies the texts, the candidates, the position
 * of the chosen one and the confirm action. A tap reports the candidate's position to the view
 * model, and the observer redraws the list with that entry marked. renderPageByState receives this
 * body along with an error page whose retry loads again.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { BvAppBar } from '@/kit/appBar/BvAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvFloatingBottom } from '@/kit/button/BvButtonGroup';
import { BvRadioButton } from '@/kit/selection/BvRadioButton';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { renderPageByState } from '@/kit/state/PageState';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvCachedAvatarImage } from '@/media';
import type { PubCustomerEntity } from '@/model';
import { removeMemberRoute } from '@/enterprise/enterpriseRoutes';
import { displayNameOf } from '@/enterprise/viewModels/memberDialogs';
import { CHOOSE_OWNER_TEXT, RemoveMemberViewModel } from '@/enterprise/viewModels/RemoveMemberViewModel';

/**
 * Keeps no selection state: the page works out whether the entry is selected and passes it down,
 * so the marks in the list follow the view model alone.
 */
function ContractOwnerSelectorItem({
  entity,
  selected,
  onTap,
}: {
  entity: PubCustomerEntity;
  selected: boolean;
  /**
   * Shared by the whole row and its radio button, so a tap on either one selects the same
   * candidate.
   */
  onTap: () => void;
}) {
  // Used for the visible text and for both accessibility labels, so what is read aloud matches
  // what is shown.
  const name = displayNameOf(entity);
  return (
    <BvTapDetector
      onTap={onTap}
      accessibilityLabel={name}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      style={styles.owner}
      testID="contract-owner"
    >
      <BvCachedAvatarImage
        url={entity.avatar?.url}
        biz={entity.avatar?.biz}
        object={entity.avatar?.object}
        size={48}
        radius={24}
        testID="contract-owner-avatar"
      />
      <View style={styles.ownerTexts}>
        <BvText numberOfLines={1} style={BvTextStyles.b17({ color: Palette.black })}>
          {name}
        </BvText>
        <BvText numberOfLines={1} style={[BvTextStyles.n14({ color: Palette.black70 }), styles.position]}>
          {entity.positionName === '' ? '暂无个人信息' : entity.positionName}
        </BvText>
      </View>
      <BvRadioButton selected={selected} onPress={onTap} accessibilityLabel={`选择${name}`} />
      <View style={styles.divider} />
    </BvTapDetector>
  );
}

/** Who takes over the leaving member's contracts, before the removal or the user's own leaving. */
export const RemoveMemberPage = observer(function RemoveMemberPage() {
  // The route's snake-case keys get local names here; the order in which they go to the view
  // model's constructor has to match its parameters.
  const { remove_user_id: removeUserId, exclude_enterprise_uid: excludeUid } = removeMemberRoute.read();
  const vm = usePageViewModel(() => new RemoveMemberViewModel(removeUserId, excludeUid));
  // Exactly two parts are shown, joined below by a line break inside one text element; a third
  // would be dropped.
  const [first, second] = vm.explanation;
  // Candidates are keyed by autoId but selected by position. With selectedIndex 1 the second entry
  // is marked and the rest are not; an index outside the list marks nobody. Reordering the
  // candidates without adjusting the index would therefore move the choice to another person. The
  // confirm handler is passed without its receiver, so it must keep working when called detached
  // from the view model.
  const body = (
    <View style={styles.page} testID="remove-member-page">
      <BvAppBar backgroundColor={Palette.white} />
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.content}>
        <BvText style={BvTextStyles.b24({ color: Palette.black90 })} role="heading" aria-level={1}>
          {vm.title}
        </BvText>
        <BvText
          style={[BvTextStyles.b16({ color: Palette.black }), styles.explanation]}
        >{`${first}\n${second}`}</BvText>
        <BvText style={[BvTextStyles.b15({ color: Palette.black50 }), styles.label]}>{CHOOSE_OWNER_TEXT}</BvText>
        {vm.candidates.map((candidate, index) => (
          <ContractOwnerSelectorItem
            key={candidate.autoId}
            entity={candidate}
            selected={index === vm.selectedIndex}
            onTap={() => vm.select(index)}
          />
        ))}
      </ScrollView>
      <BvFloatingBottom>
        <BvButton
          label="确认移除"
          size={BvButtonSize.max}
          type={BvButtonType.primary}
          width="100%"
          color={Palette.white}
          textColor={Palette.alertRed}
          borderColor={Palette.alertRed}
          onAsyncPressed={vm.confirm}
        />
      </BvFloatingBottom>
    </View>
  );
  // Unlike confirm, load is called as a method inside an arrow function, so it keeps its receiver,
  // and void discards its promise.
  return renderPageByState(vm.pageState, body, {
    error: <ErrorPage message={vm.errorText} onRetry={() => void vm.load()} />,
  });
});

/**
 * The bottom padding of 120 leaves room to scroll the last candidate clear of the confirm bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.l, paddingBottom: 120 },
  explanation: { marginTop: Spacing.l },
  label: { marginTop: Spacing.xxxl, marginBottom: Spacing.s },
  owner: { height: 88, flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.white },
  ownerTexts: { flex: 1, marginHorizontal: Spacing.m },
  position: { marginTop: Spacing.xs },
  divider: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 0.5, backgroundColor: Palette.lightGrey },
});
