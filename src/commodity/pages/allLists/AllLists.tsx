/*
 * Binds three fixed descriptions, for tasks, dedicated work and gigs, to the shared all-commodity
 * list page. Each exported component reads its own route for the category to open on.
 */
import { BusinessType } from '@/commodity/domain/api/TaskListData';
import { ListItemType } from '@/commodity/pages/category/categoryCells';
import { allPartListRoute, allTaskListRoute, allTimeListRoute } from '@/commodity/routes/taskRoutes';
import { AllCommodityList, type AllListKind } from './AllCommodityList';

const TASKS: AllListKind = {
  title: '任务',
  placeholder: '搜索任务',
  itemType: ListItemType.task,
  businessType: BusinessType.gig,
  backSize: 24,
};
const DEDICATED: AllListKind = {
  title: '专职',
  placeholder: '搜索专职',
  itemType: ListItemType.dedicated,
  businessType: BusinessType.talentPlus,
  backSize: 32,
};
const GIGS: AllListKind = {
  title: '零工',
  placeholder: '搜索零工',
  itemType: ListItemType.gig,
  businessType: BusinessType.talent,
  backSize: 32,
};

/**
 * Without an initialCateId on the route the page gets 0 and opens on "全部"; the two components
 * below follow the same rule.
 */
export function AllTaskList() {
  return <AllCommodityList kind={TASKS} initialCateId={allTaskListRoute.read().initialCateId ?? 0} />;
}

export function AllTimeList() {
  return <AllCommodityList kind={DEDICATED} initialCateId={allTimeListRoute.read().initialCateId ?? 0} />;
}

export function AllPartList() {
  return <AllCommodityList kind={GIGS} initialCateId={allPartListRoute.read().initialCateId ?? 0} />;
}
