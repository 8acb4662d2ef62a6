import type { IncomingMessage, ServerResponse } from 'node:http';

export const ALLOWED_HEADERS = [
  'Authorization',
  'X-Client-Platform',
  'X-Request-Idm',
  'Content-Type',
];
const ALLOWED_METHODS = ['GET', 'POST', 'OPTIONS'];

// Sets the CORS headers for the web app's origin; answers whether the request's origin (if any)
// is that one.
export function applyCors(
  req: IncomingMessage,
  res: ServerResponse,
  allowedOrigin: string,
): boolean {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (!origin || origin !== allowedOrigin) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
  res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS.join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
  return true;
}

export function answerPreflight(req: IncomingMessage, res: ServerResponse, allowed: boolean): void {
  res.writeHead(allowed || !req.headers.origin ? 204 : 403);
  res.end();
}
