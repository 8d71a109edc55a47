import { useRef, useState } from 'react';

import { BvTabController } from '@/kit/tabs/BvTabController';
import type { ExpandablePageViewHandle } from '@/kit/tabs/ExpandablePageView';
import { EASE_IN_OUT, type PageMove } from '@/kit/tabs/scrollMove';

const TAB_MOVE: PageMove = { durationMs: 300, easing: EASE_IN_OUT };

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
