import { useEffect, useState } from 'react';

import type { ChatTextController } from '@/message';
import type { VMNodeInfo } from '@/order/core/domain/parsers/viewRecords';
import type { BuyerTaskOrderDetailViewModel } from './BuyerTaskOrderDetailViewModel';
import { FirstGenerationCommentInput, type CommentInputParts } from './commentInputSlot';

const COMMENT_LIMIT = 5000;

interface LoadedBar {
  readonly parts: CommentInputParts;
  readonly controller: ChatTextController;
}

/** The chat's input bar, writing on the node in progress; no attachments. It shows once the chat's code is in. */
export function FirstGenerationCommentBar({ vm, node }: { vm: BuyerTaskOrderDetailViewModel; node: VMNodeInfo }) {
  const [bar, setBar] = useState<LoadedBar | null>(null);
  useEffect(() => {
    let live = true;
    void FirstGenerationCommentInput.load()?.then((parts) => {
      if (live) setBar({ parts, controller: new parts.ChatTextController() });
    });
    return () => {
      live = false;
    };
  }, []);
  if (bar === null) return null;
  const { ChatInput } = bar.parts;
  return (
    <ChatInput
      hintText={`评论进行中的节点：${node.criticalNode.name ?? ''}`}
      maxLength={COMMENT_LIMIT}
      controller={bar.controller}
      onSend={(text) => vm.onSendComment(text, () => bar.controller.clear())}
      onAt={() => undefined}
      onTextShrink={() => undefined}
      onAlbum={() => undefined}
      onFile={() => undefined}
      showPicker={false}
      showShadow
    />
  );
}
