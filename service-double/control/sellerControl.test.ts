import { io as connectSocket, type Socket } from 'socket.io-client';

import { startServiceDouble, type ServiceDouble } from '../server';

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
});

afterEach(() => double.reset());
afterAll(() => double.close());

const ROAD_SELLER = 20001;

async function write(channelId: string, text: string) {
  const response = await fetch(`${double.origin}/control/chat/${channelId}/messages`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ text }),
  });
  return { code: response.status, body: (await response.json()) as { ok: boolean; reason?: string } };
}

/** A client in a conversation's room, as the app's socket is once it listens there. */
async function listening(room: string): Promise<Socket> {
  const client = connectSocket(double.origin, { transports: ['websocket'] });
  await new Promise<void>((resolve) => {
    client.once('listened', () => resolve());
    client.emit('listen', JSON.stringify([room]));
  });
  return client;
}

describe('the seller writer of the control endpoint', () => {
  it('writes into every conversation the double serves, the one the buyer opens with the road seller included', async () => {
    // The road's conversation comes into being as "chat/start" (or the road's order) opens it.
    const started = double.chat.answer({
      route: 'chat/start',
      body: { parameter: { toUser: { userId: ROAD_SELLER } } },
    }) as { result: { channelId: string } };
    expect(started.result.channelId).toBe('c12');
    const served = ['c9', 'c10', 'c11', 'c12', 'c30'];
    for (const channelId of served) {
      const room = double.chat.roomOf(channelId) as { userList: { userType: number; userId: number }[] };
      const seller = room.userList.find((member) => member.userType === 4);
      const client = await listening(channelId);
      const pushed = new Promise<{ body: { messageId: string; msgContent: { content: unknown; fromUser: unknown } } }>(
        (resolve) => client.once('transport', resolve),
      );
      const answer = await write(channelId, `  你好 ${channelId} `);
      if (answer.code !== 200) client.close();
      expect([channelId, answer.code, answer.body.ok]).toEqual([channelId, 200, true]);
      const { body } = await pushed;
      client.close();
      // A room without a seller (the order assistant's) is written by its assistant.
      const writer = seller ? { userId: seller.userId, identity: 4 } : { userId: 5, identity: 5 };
      expect(body.msgContent).toMatchObject({ content: `你好 ${channelId}`, fromUser: writer });
      expect(double.chat.messagesOf(channelId)?.at(-1)?.messageId).toBe(body.messageId);
    }
  });

  it.each([
    ['a conversation the double does not serve', 'c99', { text: '你好' }, 404, 'no conversation c99'],
    ['a message without text', 'c9', { text: '   ' }, 400, 'a message needs a "text"'],
  ])('refuses %s', async (_name, channelId, body, code, reason) => {
    const before = double.chat.messagesOf('c9')?.length;
    const response = await fetch(`${double.origin}/control/chat/${channelId}/messages`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect([response.status, await response.json()]).toEqual([code, { ok: false, reason }]);
    expect(double.chat.messagesOf('c9')?.length).toBe(before);
  });
});
