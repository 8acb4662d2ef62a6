/*
 * Reads request bodies and writes JSON, HTML and redirect answers. Incoming text is collected by
 * readBody under a size cap, then turned into a record by parseBody; an oversized, cut short or
 * malformed body surfaces as an HttpError carrying the status to answer with. Each sender writes
 * headers and the full content and ends the response, so a request can use just one of them, once.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export const MAX_BODY_BYTES = 1024 * 1024;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  // The length is counted in UTF-8 bytes, not characters: "é" is one character but two bytes, and
  // a short count would truncate the answer.
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
  });
  res.end(text);
}

export function escapeHtml(value: unknown): string {
  // The ampersand goes first; replaced later, it would turn an already escaped "&lt;" into
  // "&amp;lt;". Null and undefined give empty text.
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

// Pages may be framed by the web app (its web view is an iframe) and by nothing else.
export function sendHtml(
  res: ServerResponse,
  status: number,
  html: string,
  frameAncestors: string,
): void {
  // With default-src 'none' no script runs; inline styles are allowed because htmlPage puts its
  // CSS in a style element.
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html),
    'cache-control': 'no-store',
    'content-security-policy': `default-src 'none'; style-src 'unsafe-inline'; img-src data:; form-action 'self'; base-uri 'none'; frame-ancestors ${frameAncestors}`,
    'referrer-policy': 'no-referrer',
    'x-content-type-options': 'nosniff',
  });
  res.end(html);
}

export function redirect(res: ServerResponse, location: string): void {
  // After a form POST, 303 makes the browser fetch the location with GET, so reloading doesn't
  // resend the form.
  res.writeHead(303, { location, 'cache-control': 'no-store' });
  res.end();
}

/**
 * Only the title is escaped here. The body goes in as markup, so callers must pass values inside
 * it through escapeHtml themselves.
 */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 16px; color: #1d1b2e; background: #f7f7fa; }
  main { max-width: 720px; margin: 0 auto; }
  h1 { font-size: 22px; } h2 { font-size: 17px; margin-top: 28px; }
  .card { background: #fff; border: 1px solid #e4e2f0; border-radius: 8px; padding: 12px 16px; margin: 10px 0; }
  .meta { color: #68638e; font-size: 13px; }
  .code { font: 600 20px ui-monospace, monospace; letter-spacing: 2px; }
  .badge { display: inline-block; padding: 2px 8px; border-radius: 3px; background: #edeaff; font-size: 12px; text-transform: uppercase; }
  label { display: block; margin: 12px 0 4px; font-size: 14px; }
  input, select { width: 100%; box-sizing: border-box; padding: 10px; font-size: 15px; border: 1px solid #c7c5d4; border-radius: 6px; }
  button { margin-top: 16px; padding: 12px 18px; font-size: 15px; border: 0; border-radius: 6px; background: #3b1d84; color: #fff; }
  pre { white-space: pre-wrap; word-break: break-word; margin: 8px 0 0; font: 14px ui-monospace, monospace; }
  a { color: #3b1d84; word-break: break-all; }
  .error { color: #b3261e; }
</style>
</head>
<body><main>
${body}
</main></body>
</html>`;
}

// Events rather than an async iterator: a request body is read on every GraphQL request.
export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      // Checked before the chunk is kept: exactly 1,048,576 bytes pass, one more rejects.
      if (size > MAX_BODY_BYTES) {
        req.off('data', onData);
        req.destroy();
        reject(new HttpError(413, 'The request body is too large.'));
        return;
      }
      chunks.push(chunk);
    };
    let ended = false;
    req.on('data', onData);
    req.once('end', () => {
      ended = true;
      // Decoding waits for the joined bytes, since a multi-byte character may be split between two
      // chunks.
      resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.once('error', reject);
    req.once('close', () => {
      // A connection that closes early never emits 'end'; this keeps the promise from staying
      // pending.
      if (!ended) reject(new HttpError(400, 'The request body was cut short.'));
    });
  });
}

// A POST body: a JSON object, or form fields.
export function parseBody(text: string, contentType: string | undefined): Record<string, unknown> {
  if (!text) return {};
  if (contentType?.startsWith('application/x-www-form-urlencoded')) {
    // Form values are strings, and a repeated name keeps its last value: a=1&a=2 gives a as "2".
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    const parsed: unknown = JSON.parse(text);
    // JSON such as null, 5 or [1] parses but fails this test, and ends in the same 400 as a syntax
    // error.
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return parsed as Record<string, unknown>;
    }
  } catch {
    // falls through
  }
  throw new HttpError(400, 'The request body is not a JSON object.');
}

// A refusal in the shape of a GraphQL error answer.
export function refused(res: ServerResponse, status: number, code: string, message: string): void {
  sendJson(res, status, { errors: [{ message, extensions: { code } }] });
}
