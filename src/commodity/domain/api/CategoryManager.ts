import { callEndpoint } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import {
  BigDataCategoryEntity,
  BizCategoryInfo,
  DiscoveryBannerEntity,
} from '@/commodity/domain/records/discoveryRecords';
import { sameJsonInt, type JsonInt, type TaskCategoryEntity } from '@/model';
import { defaultCategoryIcons } from './defaultCategoryIcons';
import { CategoryEndpoints } from './endpoints';

/** Where the chip row finds the configuration centre's default category icons. */
export interface DefaultIconSource {
  readonly defaultIconList: readonly string[];
}

/** Read at each use: the configuration centre loads its list after start-up. */
const CONNECTED_ICONS: DefaultIconSource = {
  get defaultIconList() {
    return defaultCategoryIcons();
  },
};

const CHIP_COUNT = 9;
const MAX_BUSINESS_CHIPS = 5;
const MAX_OTHER_CHIPS = 4;
const BUSINESS_TYPES: ReadonlySet<number> = new Set([1, 2, 3]);
const ALL_CATEGORIES_NAME = '全部品类';

const isBusiness = (category: BigDataCategoryEntity): boolean =>
  category.type !== null && BUSINESS_TYPES.has(category.type);

/** At most 5 categories of types 1 to 3 and 4 of the others, 9 in all, in the service's order. */
function chipsOf(categories: readonly BigDataCategoryEntity[]): BigDataCategoryEntity[] {
  const chosen: BigDataCategoryEntity[] = [];
  let business = 0;
  let other = 0;
  for (const category of categories) {
    if (chosen.length === CHIP_COUNT) break;
    if (isBusiness(category)) {
      if (business === MAX_BUSINESS_CHIPS) continue;
      business += 1;
    } else {
      if (other === MAX_OTHER_CHIPS) continue;
      other += 1;
    }
    chosen.push(category);
  }
  return chosen;
}

function allCategoriesChip(): BigDataCategoryEntity {
  const chip = new BigDataCategoryEntity();
  chip.categoryName = ALL_CATEGORIES_NAME;
  chip.bLocal = true;
  chip.localPath = 'category_all';
  return chip;
}

/**
 * What the buyer's home and the category pages show above their lists. It keeps the last banner list, banner
 * detail and business categories it loaded: a caller shows the kept value when a load fails.
 */
export class CategoryManager {
  private static shared: CategoryManager | null = null;

  /** The one manager of the run, made on first use. */
  static get instance(): CategoryManager {
    CategoryManager.shared ??= new CategoryManager();
    return CategoryManager.shared;
  }

  /** The configuration centre's icons, as the start-up connects them. */
  iconSource: DefaultIconSource = CONNECTED_ICONS;
  private kept = {
    bannerList: [] as DiscoveryBannerEntity[],
    currentBanner: new DiscoveryBannerEntity(),
    bizCategory: new BizCategoryInfo(),
  };
  /** No answer fills it: a lookup finds nothing until one does. */
  private readonly categoryList: TaskCategoryEntity[] = [];

  get bannerList(): DiscoveryBannerEntity[] {
    return this.kept.bannerList;
  }

  get currentBanner(): DiscoveryBannerEntity {
    return this.kept.currentBanner;
  }

  get bizCategory(): BizCategoryInfo {
    return this.kept.bizCategory;
  }

  async getBannerList(): Promise<ApiResult<DiscoveryBannerEntity[]>> {
    const result = await callEndpoint(CategoryEndpoints.getBannerList);
    if (result.ok) this.kept.bannerList = result.data;
    return result;
  }

  async getBannerDetail(bannerId: string): Promise<ApiResult<DiscoveryBannerEntity>> {
    const result = await callEndpoint(CategoryEndpoints.getBannerDetail, bannerId);
    if (result.ok) this.kept.currentBanner = result.data;
    return result;
  }

  async getBizCategory(): Promise<ApiResult<BizCategoryInfo>> {
    const result = await callEndpoint(CategoryEndpoints.getBizCategory);
    if (result.ok) this.kept.bizCategory = result.data;
    return result;
  }

  /**
   * The map goes even when empty: the service tells "no filter" from no parameter. The category home page asks
   * next to one category with its id as a single text.
   */
  getRecommendCategoryWithCondition({
    size,
    subCategoryIds,
  }: { size?: number; subCategoryIds?: string | readonly string[] } = {}): Promise<ApiResult<BigDataCategoryEntity[]>> {
    const parameter = {
      ...(size !== undefined ? { size } : {}),
      ...(subCategoryIds !== undefined ? { subCategoryIds } : {}),
    };
    return callEndpoint(CategoryEndpoints.getRecommendCategoryWithCondition, parameter);
  }

  /** The chip row of the recommend tab: at most 9 recommended categories, then "全部品类"; never fails. */
  async getCategoryForRecommendTab(): Promise<BigDataCategoryEntity[]> {
    const result = await this.getRecommendCategoryWithCondition();
    const chips = chipsOf(result.ok ? result.data : []);
    const icons = this.iconSource.defaultIconList;
    chips.forEach((chip, index) => {
      if (index < icons.length) chip.defaultUrl = icons[index] ?? '';
      chip.localPath = `category_ph${index}`;
    });
    return [...chips, allCategoriesChip()];
  }

  getCategoryWithId(id: JsonInt): TaskCategoryEntity | null {
    return this.categoryList.find((category) => sameJsonInt(category.id, id)) ?? null;
  }
}
