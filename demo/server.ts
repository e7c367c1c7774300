import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import Fastify, { type FastifyRequest } from 'fastify';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { MAX_UPLOAD_BYTES, registerApi } from './api';
import { createChannelServer } from './channel';
import { registerDocuments } from './documents';
import { fail } from './envelope';
import { registerMedia } from './media';
import { COMMON_SECURITY_HEADERS, contentSecurityPolicy, type DeploymentSettings } from './security';
import { sessionByTicket, StateStore } from './state';
import { registerOutsidePages } from './outsidePages';
import { registerStudyFiles } from './studyFiles';
import { registerTestHooks, TEST_HOOKS_PREFIX } from './testHooks';

/** The demo answers on the loopback interface only. */
export const DEMO_HOST = '127.0.0.1';
export const DEFAULT_PORT = 4173;
/** Cookie (test mode only) naming the state a browser context works on; see StateStore. */
export const SCOPE_COOKIE = 'demo_scope';
/** Header naming the state for calls made outside the browser (the test hooks' callers). */
export const SCOPE_HEADER = 'x-demo-scope';

const PROJECT_ROOT = fileURLToPath(new URL('..', import.meta.url));

export interface DemoServerOptions {
  /** 0 picks a free port */
  port?: number;
  testHooks?: boolean;
  /** the built app; relative to the working folder; default the project's dist/ */
  distDir?: string;
  /** the build's `VITE_*` settings, for the page's security policy; none by default (no outside service) */
  settings?: DeploymentSettings;
}

export interface DemoServer {
  url: string;
  close(): Promise<void>;
}

/** Host names of this machine (also "*.localhost", which browsers send to the loopback). */
export function isLocalHost(hostHeader: string | undefined): boolean {
  if (!hostHeader) return false;
  const hostname = hostHeader.startsWith('[')
    ? hostHeader.slice(0, hostHeader.indexOf(']') + 1)
    : hostHeader.split(':')[0];
  const name = hostname.toLowerCase();
  return name === '127.0.0.1' || name === 'localhost' || name === '[::1]' || name.endsWith('.localhost');
}

const SCOPE_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

export function scopeOf(headers: IncomingHttpHeaders): string | undefined {
  const header = headers[SCOPE_HEADER];
  if (typeof header === 'string' && SCOPE_PATTERN.test(header)) return header;
  for (const part of (headers.cookie ?? '').split(';')) {
    const [name, ...rest] = part.trim().split('=');
    const value = rest.join('=');
    if (name === SCOPE_COOKIE && SCOPE_PATTERN.test(value)) return value;
  }
  return undefined;
}

/** Paths that are never answered with the page shell. */
const NOT_PAGES = ['/apiws/', '/locales/', '/assets/', TEST_HOOKS_PREFIX, '/ws', '/meta.json'];

function cacheControlFor(filePath: string, address = ''): string {
  // a compressed copy ("x.js.br") is cached as the file it stands for
  const name = basename(filePath).replace(/\.(br|gz)$/, '');
  if (name === 'index.html' || name === 'meta.json') return 'no-store';
  // built assets carry a content hash in their names
  if (/[\\/]assets[\\/]/.test(filePath)) return 'public, max-age=31536000, immutable';
  // the build asks for its translations with their fingerprint: that address never changes its content
  if (/^\/locales\/[^?]+\.json\?(?:[^#]*&)?v=\w/.test(address)) return 'public, max-age=31536000, immutable';
  return 'no-cache';
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const distDir = options.distDir ? resolve(options.distDir) : join(PROJECT_ROOT, 'dist');
  const testHooks = options.testHooks ?? false;
  const hasApp = existsSync(join(distDir, 'index.html'));

  const states = new StateStore(testHooks);
  const stateOfHeaders = (headers: IncomingHttpHeaders) =>
    states.get(testHooks ? scopeOf(headers) : undefined);
  const stateOf = (request: FastifyRequest) => stateOfHeaders(request.headers);
  const channel = createChannelServer();

  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });

  const pagePolicy = contentSecurityPolicy(options.settings);
  app.addHook('onRequest', async (request, reply) => {
    // a page on another site that resolves its own name to this machine gets nothing
    if (!isLocalHost(request.headers.host)) return reply.code(403).send('forbidden');
    reply.headers(COMMON_SECURITY_HEADERS);
  });
  // the page shell (and any page of the app) defends itself; the server components' answers need not
  app.addHook('onSend', async (request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html') && !request.url.startsWith('/apiws/')) {
      reply.header('content-security-policy', pagePolicy);
    }
    return payload;
  });

  app.addContentTypeParser(
    ['application/x-www-form-urlencoded', 'text/plain'],
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    },
  );
  await app.register(fastifyMultipart, { limits: { fileSize: MAX_UPLOAD_BYTES } });

  registerApi(app, { stateOf });
  await registerMedia(app);
  registerStudyFiles(app);
  registerOutsidePages(app);
  registerDocuments(app, { stateOf });
  if (testHooks) registerTestHooks(app, { stateOf, channel });

  app.get('/meta.json', async (request, reply) => {
    reply.header('cache-control', 'no-store');
    const override = stateOf(request).metaVersion;
    if (override !== null) return { version: override };
    try {
      return reply.type('application/json').send(await readFile(join(distDir, 'meta.json'), 'utf8'));
    } catch {
      return reply.code(404).send({ error: 'no version file: build the app first' });
    }
  });

  if (hasApp) {
    await app.register(fastifyStatic, {
      root: distDir,
      cacheControl: false,
      // the build writes a brotli and a gzip copy of each text file: the one the browser asks for goes out
      preCompressed: true,
      setHeaders: (res, filePath) => {
        // the plugin hands over the raw response, which knows the address it answers
        const address = (res as unknown as ServerResponse).req?.url;
        res.setHeader('cache-control', cacheControlFor(filePath, address));
        res.setHeader('vary', 'accept-encoding');
      },
    });
  }
  if (!existsSync(join(distDir, 'locales'))) {
    // no build yet: the translations come straight from the sources
    await app.register(fastifyStatic, {
      root: join(PROJECT_ROOT, 'public', 'locales'),
      prefix: '/locales/',
      decorateReply: !hasApp,
      cacheControl: false,
      setHeaders: (res) => {
        res.setHeader('cache-control', 'no-cache');
      },
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0];
    const isPage =
      request.method === 'GET' &&
      (request.headers.accept ?? '').includes('text/html') &&
      !NOT_PAGES.some((p) => path.startsWith(p));
    if (!isPage) return reply.code(404).send(fail('not found'));
    reply.header('cache-control', 'no-store');
    if (hasApp) return reply.sendFile('index.html');
    return reply
      .type('text/html')
      .send(
        '<!doctype html><title>Quorvel demo</title><p>The app is not built yet: run <code>npm run build</code>.</p>',
      );
  });

  app.server.on('upgrade', (request, socket, head) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (url.pathname !== '/ws' || !isLocalHost(request.headers.host)) {
      socket.destroy();
      return;
    }
    const state = stateOfHeaders(request.headers);
    const ticket = url.searchParams.get('ticket');
    const session = ticket ? sessionByTicket(state, ticket) : undefined;
    const learner = session && state.learners.get(session.userid);
    channel.handleUpgrade(request, socket, head, learner ? { state, learner } : null);
  });

  try {
    await app.listen({ port: options.port ?? DEFAULT_PORT, host: DEMO_HOST });
  } catch (error) {
    // a busy port, say: nothing of this server stays behind
    await channel.close();
    await app.close();
    throw error;
  }
  const { port } = app.server.address() as AddressInfo;
  return {
    url: `http://${DEMO_HOST}:${port}`,
    async close() {
      await channel.close();
      await app.close();
    },
  };
}
