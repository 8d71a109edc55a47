import { useEffect, useState } from 'react';

import { CommodityListWithFilterVm } from '@/commodity/viewModels/CommodityListWithFilterVm';

/** The list view model of one tab page, made once and closed with the tab page. */
export function useCommodityList(start: (vm: CommodityListWithFilterVm) => void): CommodityListWithFilterVm {
  const [vm] = useState(() => {
    const made = new CommodityListWithFilterVm();
    start(made);
    return made;
  });
  useEffect(() => () => vm.close(), [vm]);
  return vm;
}
