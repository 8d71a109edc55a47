import { usePageViewModel } from '@/core/di/PageScope';
import type { MineSlot } from '../EnterpriseIndexViewModel';
import { MinePage } from './MinePage';
import { MineViewModel } from './MineViewModel';

/** The Mine tab as the index first shows it: its state is made (and loads) now, and the index's taps reach it. */
export function MineTab({ slot }: { slot: MineSlot }) {
  const vm = usePageViewModel(() => slot.attach(new MineViewModel()));
  return <MinePage vm={vm} />;
}
