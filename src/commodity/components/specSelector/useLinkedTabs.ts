import { useRef, useState } from 'react';

import { BvTabController } from '@/kit/tabs/BvTabController';
import { PAGE_EASE_IN_OUT, type ExpandablePageViewHandle, type PageMove } from '@/kit/tabs/ExpandablePageView';

const TAB_MOVE: PageMove = { durationMs: 300, easing: PAGE_EASE_IN_OUT };

/**
 * Keeps a tab strip and a pager together: a tapped tab animates the pager, and each page the pager reports
 * selects its tab and is reported. The plan shown first is not reported.
 */
export function useLinkedTabs(count: number, initialIndex: number, onChanged: (position: number) => void) {
  const [controller] = useState(() => new BvTabController(count, initialIndex));
  const pager = useRef<ExpandablePageViewHandle>(null);
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  return {
    controller,
    pager,
    selectedIndex,
    onTabTap(index: number) {
      void pager.current?.animateToPage(index, TAB_MOVE);
      setSelectedIndex(index);
    },
    onPageChanged(page: number) {
      controller.animateTo(page);
      setSelectedIndex(page);
      onChanged(page);
    },
  };
}
