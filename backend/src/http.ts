import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

export type Method = 'GET' | 'POST' | 'PUT';

export type Request = {
  method: Method;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  headers: IncomingMessage['headers'];
  /** The address pictures are served from, as the caller reached this server. */
  origin: string;
};

export type Reply = { status: number; body: unknown };

export type Route = {
  method: Method;
  /** Relative to the API base, no leading "/"; ":name" matches one segment. */
  path: string;
  handle: (req: Request) => Reply | Promise<Reply>;
};

export const ok = (body: unknown, status = 200): Reply => ({ status, body });

export const envelope = (data: unknown, message = ''): Reply => ok({ statusCode: '000', message, data });

export const refusal = (message: string, statusCode = '001', status = 200): Reply =>
  ok({ statusCode, message, data: null }, status);

export const UNAUTHORIZED: Reply = { status: 401, body: { error: 'Unauthorized', statusCode: 401 } };

export const notFound = (path: string): Reply => ({
  status: 404,
  body: { error: 'Not Found', statusCode: 404, message: `No route for ${path}` },
});

const segmentsOf = (path: string) => path.split('/').filter(Boolean);

/** Matches a request path against a route pattern; each ":name" takes one decoded segment. */
export const matchPath = (pattern: string, path: string): Record<string, string> | null => {
  const want = segmentsOf(pattern);
  const got = segmentsOf(path);
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
};

/** The largest body this server reads; a larger one is refused before it is read. */
export const MAX_BODY_BYTES = 1024 * 1024;

export const TOO_LARGE: Reply = {
  status: 413,
  body: { error: 'Payload Too Large', statusCode: 413, message: 'Dữ liệu gửi lên quá lớn' },
};

export const MALFORMED_JSON: Reply = {
  status: 400,
  body: { statusCode: '400', message: 'Dữ liệu gửi lên không đúng định dạng JSON', data: null },
};

export class BodyTooLargeError extends Error {}

/** A JSON body that does not parse, told apart from every body a route reads. */
export const MALFORMED = Symbol('malformed JSON');

/** The body, up to `limit` bytes; past it the read stops and fails with `BodyTooLargeError`. */
export const readBody = (req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.pause();
        reject(new BodyTooLargeError());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });

export const parseBody = (raw: Buffer, contentType: string | undefined): unknown => {
  if (raw.length === 0) return undefined;
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return MALFORMED;
    }
  }
  if (contentType?.includes('multipart/form-data')) {
    return { multipart: raw.toString('latin1') };
  }
  return raw.toString('utf8');
};

/** Pictures are stored as "/static/…" and sent as full addresses of this server. */
export const withOrigin = (value: unknown, origin: string): unknown => {
  if (typeof value === 'string') return value.startsWith('/static/') ? origin + value : value;
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = withOrigin(item, origin);
    return out;
  }
  return value;
};

export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, Authorization, platform, location-ward-id, region-code, Idempotency-Key',
  'Access-Control-Max-Age': '600',
  // the pages' resource timings (the start benchmark's bytes) may read this server's sizes
  'Timing-Allow-Origin': '*',
};

// a reply this small gains next to nothing from packing; hosts leave such replies as they are
const GZIP_MIN_BYTES = 1024;

/** Whether an Accept-Encoding header takes gzip: named, or else "*", with a q above 0. */
export const acceptsGzip = (header: string | undefined): boolean => {
  const qualities = new Map(
    (header ?? '').split(',').map((part) => {
      const [coding, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
      const quality = params.find((param) => param.startsWith('q='));
      return [coding, quality ? Number(quality.slice(2)) : 1] as const;
    }),
  );
  return (qualities.get('gzip') ?? qualities.get('*') ?? 0) > 0;
};

/** Sends the reply as JSON, gzipped when it is large enough and the client's Accept-Encoding takes it. */
export const sendJson = (res: ServerResponse, reply: Reply, acceptEncoding?: string) => {
  const text = JSON.stringify(reply.body ?? null);
  const headers = { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8', Vary: 'Accept-Encoding' };
  if (Buffer.byteLength(text) >= GZIP_MIN_BYTES && acceptsGzip(acceptEncoding)) {
    res.writeHead(reply.status, { ...headers, 'Content-Encoding': 'gzip' });
    res.end(gzipSync(text));
    return;
  }
  res.writeHead(reply.status, headers);
  res.end(text);
};
