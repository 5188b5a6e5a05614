/*
 * Builds a self-contained HTTP backend that serves generated pictures, uploaded photos, transfer
 * QR codes and a table of API routes. A request is tried in a fixed order: preflight, upload,
 * static picture, QR picture, then API. Only API requests have their body read, which is
 * size-checked, parsed and recorded before a route is looked up. Each instance holds its own
 * tokens, state, overrides and request record, and hands them back to the caller for inspection or
 * change. Await listen before using the address, and close when finished.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createTokenStore } from './auth';
import { BANNER_ART } from './fixtures/catalogue';
import { policyDocuments } from './fixtures/config';
import {
  BodyTooLargeError,
  CORS_HEADERS,
  MALFORMED,
  MALFORMED_JSON,
  MAX_BODY_BYTES,
  matchPath,
  notFound,
  parseBody,
  readBody,
  sendJson,
  TOO_LARGE,
  withOrigin,
  type Method,
  type Reply,
  type Request,
} from './http';
import { drawBanner, drawDocument, drawPhoneIcon, drawPicture, isPictureKind } from './pictures';
import { createRoutes, type BackendSettings } from './routes';
import { createState } from './state';
import { drawTransferQr, parseQrPath, QR_PATH_PREFIX } from './vietQr';

/**
 * Both slashes matter: the prefix is cut off before matching, so route patterns start without a
 * slash, and apiUrl can be joined to them directly.
 */
export const API_BASE = '/api/';

/**
 * Without options, access tokens last 15 minutes, nothing is logged and the system clock is used.
 */
export type BackendOptions = {
  accessTtlMs?: number;
  settings?: Partial<BackendSettings>;
  log?: (line: string) => void;
  now?: () => Date;
  /** The start-up news popups served; the fixture list when absent. */
  newsPopups?: unknown[];
};

/** Answers one request in place of its route (a test's bad reply); `next` gives the route's own answer. */
export type Override = (req: Request, next: () => Promise<Reply>) => Reply | Promise<Reply>;

/**
 * Here the query is the raw string with its question mark, such as "?page=1", while a route gets
 * parsed search parameters.
 */
export type RecordedRequest = Pick<Request, 'method' | 'path' | 'body' | 'headers'> & { query: string };

const METHODS: readonly string[] = ['GET', 'POST', 'PUT'];

const sendPicture = (res: ServerResponse, svg: string) => {
  res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
  res.end(svg);
};

// the connection closes after the answer, so the rest of the body is never taken in
const refuseTooLarge = (res: ServerResponse) => {
  // Must come before sendJson, since headers cannot be changed once they are sent.
  res.setHeader('Connection', 'close');
  sendJson(res, TOO_LARGE);
};

/**
 * Turns a static path into SVG text, or null when no pattern fits, which the caller answers with
 * 404. An unknown banner name still gets a default banner, and an unknown picture kind is drawn as
 * "pantry". In "/static/img/pantry/c12.svg" the optional "c" is dropped and the number is 12.
 */
const picture = (path: string): string | null => {
  const banner = /^\/static\/banner\/(\w+)\.svg$/.exec(path);
  if (banner) {
    const art = BANNER_ART[banner[1]] ?? { title: 'Zeba', color: '#2E7D32' };
    return drawBanner(art.title, art.color);
  }
  const image = /^\/static\/img\/(\w+)\/c?(\d+)\.svg$/.exec(path);
  if (image) return drawPicture(isPictureKind(image[1]) ? image[1] : 'pantry', Number(image[2]));
  const policy = /^\/static\/policy\/(\w+)\.svg$/.exec(path);
  // The own-property test keeps names like "constructor" from finding something inherited by the
  // object.
  const document = policy && Object.hasOwn(policyDocuments, policy[1]) ? policyDocuments[policy[1]] : null;
  if (document) return drawDocument(document.title, document.paragraphs);
  if (path === '/static/icon/phone.svg') return drawPhoneIcon();
  return null;
};

export const createBackend = (options: BackendOptions = {}) => {
  const settings: BackendSettings = { forceUpdate: false, ...options.settings };
  const tokens = createTokenStore(options.accessTtlMs ?? 15 * 60 * 1000);
  const now = options.now ?? (() => new Date());
  const state = createState();
  const log = options.log ?? (() => {});
  const routes = createRoutes({ tokens, settings, now, state, newsPopups: options.newsPopups, log });
  // Keyed by method and route pattern, for example "GET customer/products".
  const overrides = new Map<string, Override>();
  const recorded: RecordedRequest[] = [];

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    // The request line normally holds just path and query, so a placeholder host is needed to
    // parse it; that host is not used afterwards.
    const url = new URL(req.url ?? '/', 'http://localhost');
    // Taken from the Host header, so addresses in replies lead back through the host and port the
    // client itself used.
    const origin = `http://${req.headers.host ?? 'localhost'}`;
    let status = 404;
    // Waits for "finish" so the status is final. Only the path is logged; the query string and
    // headers stay out.
    res.on('finish', () => log(`${req.method} ${url.pathname} ${res.statusCode || status}`));

    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    // The pattern allows one file name without slashes. A name not in the uploads falls through to
    // the static branch and ends as 404.
    const upload = /^\/static\/upload\/([\w-]+\.\w+)$/.exec(url.pathname);
    const kept = upload ? state.uploads.get(upload[1]) : undefined;
    if (kept) {
      // only raster pictures go out as pictures; anything else as bytes the browser will not run
      const type = /^image\/(jpeg|png|webp|gif|heic)$/.test(kept.type) ? kept.type : 'application/octet-stream';
      res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': type, 'X-Content-Type-Options': 'nosniff' });
      return res.end(kept.bytes);
    }
    if (url.pathname.startsWith('/static/')) {
      const svg = picture(url.pathname);
      if (svg) return sendPicture(res, svg);
      return sendJson(res, notFound(url.pathname));
    }
    if (url.pathname.startsWith(QR_PATH_PREFIX)) {
      const transfer = parseQrPath(url.pathname, url.searchParams);
      if (!transfer) return sendJson(res, notFound(url.pathname));
      const png = await drawTransferQr(transfer);
      res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
      return res.end(png);
    }
    if (!url.pathname.startsWith(API_BASE)) return sendJson(res, notFound(url.pathname));

    const path = url.pathname.slice(API_BASE.length);
    // a body too large is refused before a byte of it is read, and before any route looks at the request
    const declared = Number(req.headers['content-length']);
    // A missing header gives NaN and passes here; readBody then has to catch an oversized body
    // while reading.
    if (Number.isFinite(declared) && declared > MAX_BODY_BYTES) return refuseTooLarge(res);
    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLargeError) return refuseTooLarge(res);
      throw error;
    }
    const body = parseBody(raw, req.headers['content-type']);
    // Returns before recording, so malformed and oversized requests do not appear in the recorded
    // list.
    if (body === MALFORMED) return sendJson(res, MALFORMED_JSON);
    // Recorded before the route search, so requests to unknown API paths are kept too.
    recorded.push({ method: req.method as Method, path, query: url.search, body, headers: req.headers });
    // Drops the oldest entry, keeping the latest 1000.
    if (recorded.length > 1000) recorded.shift();

    // The first route whose method and pattern fit answers, so table order decides between
    // overlapping patterns.
    for (const route of routes) {
      if (route.method !== req.method || !METHODS.includes(req.method)) continue;
      const params = matchPath(route.path, path);
      if (!params) continue;
      const request: Request = { method: route.method, path, params, query: url.searchParams, body, headers: req.headers, origin };
      try {
        // Looked up by pattern rather than actual path, so one override covers every id of a
        // parameterised route.
        const override = overrides.get(`${route.method} ${route.path}`);
        // Deferred so that the route, with any state change it makes, runs only if the override
        // calls next.
        const answer = async () => route.handle(request);
        const reply = override ? await override(request, answer) : await answer();
        status = reply.status;
        return sendJson(res, { status: reply.status, body: withOrigin(reply.body, origin) }, req.headers['accept-encoding']);
      } catch (error) {
        // The message goes to the log, while the client gets only the general 500 body.
        log(`error in ${req.method} ${path}: ${(error as Error).message}`);
        return sendJson(res, { status: 500, body: { error: 'Internal Server Error', statusCode: 500 } });
      }
    }
    return sendJson(res, notFound(path));
  };

  const server: Server = createServer((req, res) => {
    // Catches what fails outside the route's own try, such as an unparsable request URL or a
    // broken body read. A reply already begun cannot be given a new status, hence the headersSent
    // check.
    handle(req, res).catch(() => {
      if (!res.headersSent) sendJson(res, { status: 500, body: { error: 'Internal Server Error', statusCode: 500 } });
    });
  });

  return {
    server,
    settings,
    tokens,
    state,
    recorded,
    /** Replaces the answers of one route, by its method and path pattern, until cleared with null. */
    override: (method: Method, routePath: string, handler: Override | null) => {
      if (handler) overrides.set(`${method} ${routePath}`, handler);
      else overrides.delete(`${method} ${routePath}`);
    },
    listen: (port = 0, host = '127.0.0.1') =>
      new Promise<{ port: number; url: string; apiUrl: string }>((resolve, reject) => {
        // A failure such as a port already in use arrives as an event, not through the listen
        // callback.
        server.once('error', reject);
        server.listen(port, host, () => {
          // With port 0 the actual port exists only once the server is listening.
          const address = server.address() as AddressInfo;
          const url = `http://${host}:${address.port}`;
          resolve({ port: address.port, url, apiUrl: `${url}${API_BASE}` });
        });
      }),
    close: () =>
      new Promise<void>((resolve) => {
        // Drops open connections first; otherwise close would wait for a request still in
        // progress.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};

export type Backend = ReturnType<typeof createBackend>;
