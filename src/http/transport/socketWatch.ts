import type { ClientRequest, IncomingMessage, RequestOptions as NodeRequestOptions } from 'node:http';
import type { Socket } from 'node:net';

/** What axios's Node adapter calls to open a request. */
export interface NodeTransport {
  request(options: NodeRequestOptions, callback: (response: IncomingMessage) => void): ClientRequest;
}

type RequestFunction = (options: NodeRequestOptions, callback: (response: IncomingMessage) => void) => ClientRequest;

interface BuiltinModules {
  getBuiltinModule?: (id: string) => unknown;
}

function builtinRequest(protocol: string | null | undefined): RequestFunction | null {
  const host = (typeof process === 'undefined' ? undefined : process) as BuiltinModules | undefined;
  if (typeof host?.getBuiltinModule !== 'function') return null;
  const module = host.getBuiltinModule(protocol === 'https:' ? 'node:https' : 'node:http') as
    { request?: RequestFunction } | undefined;
  return module?.request ?? null;
}

/**
 * Where the runtime is Node (tests and the tools around the service double), the request's socket tells
 * when the connection, and for https the handshake, is complete: only before that moment can a failure be
 * known not to have reached the service; `onChunk` hears each piece of the answer as it arrives (cheaper than
 * axios's progress events). Phones and browsers show nothing of it; there `watch` gives null and axios uses
 * its own adapter.
 */
export function socketWatch(onOpen: () => void, onConnected: () => void, onChunk: () => void): NodeTransport | null {
  if (builtinRequest('http:') === null) return null;
  return {
    request(options, callback) {
      const send = builtinRequest(options.protocol);
      if (send === null) throw new Error('no Node transport for this protocol');
      onOpen();
      const request = send(options, (response) => {
        response.on('data', onChunk);
        callback(response);
      });
      request.once('socket', (socket: Socket) => {
        // A socket kept alive from an earlier request is connected already.
        if (!socket.connecting) onConnected();
        else socket.once('encrypted' in socket ? 'secureConnect' : 'connect', onConnected);
      });
      return request;
    },
  };
}
