/*
 * Shows an enterprise's members and invitees in one list, fed by a view model that owns the rows,
 * the title, the rights and the page state. Each row is drawn according to its kind, and the taps
 * and swipe actions of members go back to the view model. Pulling the list down asks the view
 * model for its data again. The finished body is handed to renderPageByState together with an
 * error page that offers a retry.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { usePageViewModel } from '@/core/di/PageScope';
import { BvAppBar, BvAppBarButton } from '@/kit/appBar/BvAppBar';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { useSheetHost } from '@/kit/overlay/SheetHost';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { renderPageByState } from '@/kit/state/PageState';
import { Palette } from '@/kit/style/BvColors';
import { MemberManagerIcon } from '@/customer';
import { groupMemberRoute } from '@/enterprise/enterpriseRoutes';
import { GroupMemberViewModel, type MemberRow as Row } from '@/enterprise/viewModels/GroupMemberViewModel';
import { displayNameOf } from '@/enterprise/viewModels/memberDialogs';
import { MedalIcon } from '@/enterprise/views/MedalIcon';
import { MemberWaitAcceptIcon } from '@/enterprise/views/MemberWaitAcceptIcon';
import { openMemberInvite } from './MemberInvitePage';
import { MemberRow } from './MemberRow';

const NO_INFO = '暂无个人信息';

/**
 * An observer of its own because FlatList calls renderItem outside the page's render, where the
 * page's observer would not track what a card reads from the view model.
 */
const MemberCard = observer(function MemberCard({
  row,
  isLast,
  vm,
}: {
  row: Row;
  isLast: boolean;
  vm: GroupMemberViewModel;
}) {
  // Testing the kind narrows the row type, so the member fields are reachable only after this
  // return. An invitee is passed no handlers, which leaves its row without a tap action and
  // without a swipe.
  if (row.kind === 'invitee') {
    return (
      <MemberRow
        rowKey={row.key}
        avatar={null}
        name={row.invitee.userMobile}
        subtitle={NO_INFO}
        tag={<MemberWaitAcceptIcon />}
        isLast={isLast}
      />
    );
  }
  const { member } = row;
  // One right decides both actions. When it is missing both handlers are undefined, and MemberRow
  // then draws the row without anything to swipe open.
  const actionable = vm.canSetAdmin(member);
  return (
    <MemberRow
      rowKey={row.key}
      avatar={member.avatar}
      name={displayNameOf(member)}
      subtitle={member.positionName === '' ? NO_INFO : member.positionName}
      tag={member.admin === 1 ? <MemberManagerIcon /> : undefined}
      medal={<MedalIcon medal={member.firstMedal} />}
      isLast={isLast}
      onTap={() => void vm.openMember(member)}
      onRemove={actionable ? () => vm.removeMember(member) : undefined}
      onSetAdmin={actionable ? () => vm.transferAdmin(member) : undefined}
    />
  );
});

/** The members of an enterprise and, unless hidden, its pending invitations. */
export const GroupMemberPage = observer(function GroupMemberPage() {
  const { enterprise_id: enterpriseId, hasData, hideInvitees } = groupMemberRoute.read();
  // Flags absent from the route count as 0, so the view model receives a number in either case.
  const vm = usePageViewModel(
    () => new GroupMemberViewModel({ enterpriseId, hasData: hasData ?? 0, hideInvitees: hideInvitees ?? 0 }),
  );
  const openSheet = useSheetHost();
  const [refreshing, setRefreshing] = useState(false);
  // RefreshControl is a controlled component: the flag has to turn true as the pull starts, or the
  // spinner springs back, and it stays true until getData has finished.
  const refresh = async () => {
    setRefreshing(true);
    await vm.getData();
    setRefreshing(false);
  };
  // Read once here so that the page's observer tracks the rows and the isLast test uses the same
  // array as the list. With 3 rows, index 2 equals 3 - 1 and that row loses its divider.
  const rows = vm.rows;
  // Needs both the right to invite and a sheet host to open into; otherwise the bar gets an empty
  // list of actions. Opening the sheet is passed to inviteMember as a function, so it does not
  // start by itself on the tap.
  const invite =
    vm.canInvite && openSheet ? (
      <BvAppBarButton
        key="invite"
        onTap={() => void vm.inviteMember(() => openMemberInvite(openSheet))}
        accessibilityLabel="添加新成员"
        testID="member-invite"
      >
        {getImageFromAssets('add', { color: Palette.black })}
      </BvAppBarButton>
    ) : null;
  const body = (
    <View style={styles.page} testID="group-member-page">
      <BvAppBar backgroundColor={Palette.white} title={vm.title} actions={invite ? [invite] : []} />
      {/* The rows' swipes need the gesture root on the web. */}
      <GestureHandlerRootView style={styles.page}>
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item, index }) => <MemberCard row={item} isLast={index === rows.length - 1} vm={vm} />}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
          testID="group-member-list"
        />
      </GestureHandlerRootView>
    </View>
  );
  // The body element is created on each render whatever the state, but creating an element mounts
  // nothing. The retry handler is passed without its receiver, so it has to keep working when
  // called detached from the view model.
  return renderPageByState(vm.pageState, body, { error: <ErrorPage message={vm.errorText} onRetry={vm.retry} /> });
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
