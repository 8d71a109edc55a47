import type { ReactNode } from 'react';

import { isJsonMap } from '@/model';
import { unSupportText } from '../../domain/records/msgContentType';
import type { MessageItemEntity } from '../../domain/records/messageRecords';
import { cardOf, type CardCallbacks } from './cards/cardDispatch';
import { FileCard } from './FileCard';
import { ImageCard } from './ImageCard';
import { NormalContent } from './NormalContent';
import { VideoCard } from './VideoCard';

export interface MessageContentProps extends CardCallbacks {
  entity: MessageItemEntity;
  onFileTap?: () => void;
}

/** Content kinds whose cards this row does not draw yet: they show the unsupported text. */
function Unsupported({ entity }: { entity: MessageItemEntity }) {
  return <NormalContent text={unSupportText} canWithdraw={false} revoked={entity.revokeTime > 0} />;
}

/** The card that draws a message's content, chosen by its content type. */
export function MessageContent({ entity, onFileTap, ...callbacks }: MessageContentProps): ReactNode {
  const content = entity.msgContent;
  const file = content?.attach?.[0];
  if (entity.isText)
    return <NormalContent text={entity.normalText} canWithdraw={false} revoked={entity.revokeTime > 0} />;
  // A system card given as anything but a map has nothing to show.
  if (entity.isSystemTipsCard && !isJsonMap(content?.content)) return null;
  if (entity.isImage)
    return file ? (
      <ImageCard data={file} messageStatus={entity.messageStatus} uploadProgress={entity.uploadProgress} />
    ) : (
      <Unsupported entity={entity} />
    );
  if (entity.isVideo)
    return file ? (
      <VideoCard data={file} messageStatus={entity.messageStatus} uploadProgress={entity.uploadProgress} />
    ) : (
      <Unsupported entity={entity} />
    );
  if (entity.isFile) {
    return file ? (
      <FileCard
        data={file}
        downloadProgress={entity.downloadProgress}
        uploadProgress={entity.uploadProgress}
        onTap={onFileTap}
      />
    ) : (
      <Unsupported entity={entity} />
    );
  }
  const card = cardOf(entity, callbacks);
  return card === undefined ? <Unsupported entity={entity} /> : card;
}
