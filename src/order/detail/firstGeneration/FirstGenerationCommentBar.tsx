/*
 * Fetches the chat's input bar on mount, holds a single instance in state and renders it so that
 * sent text goes to the view model.
 */
import { useEffect, useState } from 'react';

import type { VMNodeInfo } from '@/order/core/domain/parsers/viewRecords';
import type { BuyerTaskOrderDetailViewModel } from './BuyerTaskOrderDetailViewModel';
import { FirstGenerationCommentInput, type CommentBar } from './commentInputSlot';

const COMMENT_LIMIT = 5000;

/** The chat's input bar, writing on the node in progress; no attachments. It shows once the chat's code is in. */
export function FirstGenerationCommentBar({ vm, node }: { vm: BuyerTaskOrderDetailViewModel; node: VMNodeInfo }) {
  const [bar, setBar] = useState<CommentBar | null>(null);
  useEffect(() => {
    let live = true;
    void FirstGenerationCommentInput.load()?.then((parts) => {
      if (live) setBar(parts.newBar());
    });
    // The load may answer after the unmount; clearing `live` keeps that late answer from creating
    // a bar.
    return () => {
      live = false;
    };
  }, []);
  // `load()` may also return no promise, and the bar then stays null and nothing is drawn.
  if (bar === null) return null;
  return bar.render({
    hintText: `评论进行中的节点：${node.criticalNode.name ?? ''}`,
    maxLength: COMMENT_LIMIT,
    onSend: (text) => vm.onSendComment(text, () => bar.clear()),
    onAt: () => undefined,
    onTextShrink: () => undefined,
    onAlbum: () => undefined,
    onFile: () => undefined,
    showPicker: false,
    showShadow: true,
  });
}
