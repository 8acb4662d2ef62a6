import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordedRequest = {
  headers: IncomingHttpHeaders;
  body: { operationName?: string; query: string; variables?: Record<string, unknown> };
};

type Reply = { status?: number; body: unknown; drop?: boolean };
type Answer = (request: RecordedRequest) => Reply | Promise<Reply>;

// A tiny GraphQL endpoint that records what reaches it and answers from a function.
export async function startRecordingServer(answer: Answer) {
  const requests: RecordedRequest[] = [];
  const server: Server = createServer((req, res) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', () => {
      const request = { headers: req.headers, body: JSON.parse(text) };
      requests.push(request);
      // An answer may be held back (a promise), so a test can order replies.
      void Promise.resolve(answer(request)).then(({ status = 200, body, drop }) => {
        // The connection ends without an answer, as when the network goes.
        if (drop) {
          req.socket.destroy();
          return;
        }
        res.writeHead(status, { 'content-type': 'application/json' });
        res.end(JSON.stringify(body));
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/api/graphql`,
    requests,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
