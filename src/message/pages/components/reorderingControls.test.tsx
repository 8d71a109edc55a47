/*
 * Renders four views whose text comes from another user, each given a file name with a
 * right-to-left override inside, and checks what reaches the screen. Two cases mount a component
 * directly, and two go through the card parser from a plain node tree. One shared test body runs
 * the same pair of queries on each element.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { NewMessageJsonEntity } from '@/message/node/domain/nodeRecords';
import { ChatMessageParser } from '@/message/node/views/ChatMessageParser';
import { MessageItemFileContent } from '../../domain/records/messageRecords';
import { FileCard } from './FileCard';
import { NormalContent } from './NormalContent';

// Drawn as it is, this name reads "photoexe.png": the override reverses what follows it.
const SPOOFED = 'photo\u202Egnp.exe';
/**
 * SPOOFED with only the U+202E character dropped: the letters keep their stored order, so the real
 * ending .exe shows.
 */
const NEUTRAL = 'photognp.exe';

/**
 * The JSON round trip drops undefined values, so fromJson gets plain data like a decoded message.
 */
const tree = (message: object) =>
  NewMessageJsonEntity.fromJson(JSON.parse(JSON.stringify({ message })) as Record<string, unknown>);
const parsed = (message: object) => (
  <ChatMessageParser
    message={tree(message)}
    onTap={() => undefined}
    onConfirm={() => undefined}
    onResend={() => undefined}
  />
);

describe('names and links from others are drawn without reordering controls', () => {
  it.each<[string, ReactElement]>([
    [
      'a chat file card',
      <FileCard
        key="file"
        data={MessageItemFileContent.fromJson({ fileName: SPOOFED, size: 2048 })}
        downloadProgress={0}
        uploadProgress={0}
      />,
    ],
    [
      'a link in a text bubble',
      <NormalContent key="text" text={`见 ${SPOOFED}`} canWithdraw={false} revoked={false} />,
    ],
    [
      'a text node of a card, such as the order file card',
      parsed({ node_id: 1, tag: 'text', content: SPOOFED, style: {} }),
    ],
    [
      'a tappable span of a rich text',
      parsed({
        node_id: 1,
        tag: 'text',
        style: {},
        children: [{ node_id: 2, tag: 'text', content: SPOOFED, style: {}, action: { click: { enable: 1 } } }],
      }),
    ],
  ])('%s', async (_view, view) => {
    await render(view);
    // A string query matches a node's whole text, so the bubble's link must be a text of its own,
    // apart from the "见 " before it.
    expect(screen.getByText(NEUTRAL)).toBeTruthy();
    // The pattern covers embeddings, overrides and isolates, and matches anywhere within a text.
    expect(screen.queryByText(/[\u202A-\u202E\u2066-\u2069]/)).toBeNull();
  });
});
