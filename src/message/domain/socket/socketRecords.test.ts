/*
 * Looks up five socket records by name in the converter's map and checks their JSON form, keys and
 * defaults alike. The bare import of the service matters although nothing is taken from it:
 * loading it is what registers the records.
 */
import { JsonConvert, type JsonRecord } from '@/model';
import './NewSocketService';

/**
 * Goes from a raw map to a record and back, so key names are checked in both directions; an
 * unregistered name throws with that name in the message.
 */
const read = (name: string, map: Record<string, unknown>) => {
  const reader = JsonConvert.convertFuncMap.get(name);
  if (!reader) throw new Error(`${name} is not registered`);
  return (reader(map) as JsonRecord).toJson();
};

describe('the socket vocabulary, read by record name once the socket is loaded', () => {
  it.each([
    ['SocketMessageBaseDialogueInfo', { dialogue_id: 0 }],
    ['SocketMessageBarState', { dialogue_id: 0, status: 0 }],
    ['SocketMessageSessionState', { dialogue_id: 0, status: 0, desc: '' }],
    ['SocketMessageDialogueClose', { dialogue_id: 0, status: 0, close_time: 0, close_reason: '' }],
    ['SocketMessageReadReceipt', { dialogue_id: 0, to_type: 0, to_id: 0, message_ids: [], is_read: 0 }],
  ])('%s defaults every key', (name, defaults) => {
    expect(read(name, {})).toEqual(defaults);
  });

  it('reads a read receipt with its message ids', () => {
    expect(
      read('SocketMessageReadReceipt', { dialogue_id: 7, to_type: 4, to_id: 12, message_ids: [3, 5], is_read: 1 }),
    ).toEqual({ dialogue_id: 7, to_type: 4, to_id: 12, message_ids: [3, 5], is_read: 1 });
  });
});
