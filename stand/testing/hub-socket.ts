import WebSocket from 'ws';

// The stand's own tests talk to its hubs over a raw socket, frame by frame.
const RS = '\u001e';

/** A hub socket past its handshake, with the frames the hub sent afterwards. */
export interface HubSocket {
  socket: WebSocket;
  frames: unknown[];
  /** Sends one frame. */
  send(message: object): void;
}

/** Opens a socket on a hub path, shakes hands and collects the parsed frames that follow. */
export async function openHubSocket(url: string, path: string, query: string): Promise<HubSocket> {
  const socket = new WebSocket(`${url.replace('http', 'ws')}${path}?${query}`);
  const frames: unknown[] = [];
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => socket.send(JSON.stringify({ protocol: 'json', version: 1 }) + RS));
    socket.once('unexpected-response', (_request, response) =>
      reject(new Error(`refused ${response.statusCode}`)),
    );
    socket.once('error', reject);
    socket.on('message', (data) => {
      for (const text of String(data).split(RS).filter(Boolean)) {
        const message = JSON.parse(text) as unknown;
        if (JSON.stringify(message) === '{}') resolve();
        else frames.push(message);
      }
    });
  });
  return { socket, frames, send: (message) => socket.send(JSON.stringify(message) + RS) };
}
