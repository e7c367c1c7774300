import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { ApiReply } from '../envelope';
import { SCOPE_HEADER, startDemoServer, type DemoServer } from '../server';

/** A tiny built app in a temporary folder, for server tests. */
export function fakeDist(version = 'build-1'): string {
  const dir = mkdtempSync(join(tmpdir(), 'demo-dist-'));
  mkdirSync(join(dir, 'assets'));
  mkdirSync(join(dir, 'locales', 'en'), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><div id="root"></div><script type="module" src="/assets/app-abc123.js"></script>',
  );
  const script = 'console.info("app")';
  writeFileSync(join(dir, 'assets', 'app-abc123.js'), script);
  // the build's compressed copies beside the file they stand for
  writeFileSync(join(dir, 'assets', 'app-abc123.js.gz'), gzipSync(script));
  writeFileSync(join(dir, 'assets', 'app-abc123.js.br'), brotliCompressSync(script));
  writeFileSync(join(dir, 'meta.json'), JSON.stringify({ version }));
  writeFileSync(join(dir, 'locales', 'en', 'global.json'), JSON.stringify({ tHello: 'Hello' }));
  return dir;
}

export interface CallOptions {
  scope?: string;
  /** sent as a form-encoded body */
  form?: Record<string, string>;
  json?: Record<string, unknown>;
  multipart?: FormData;
}

/** Calls "/apiws/<component>.cfc" with `method` and the query parameters; POST when a body is given. */
export async function callApi(
  base: string,
  component: string,
  method: string,
  query: Record<string, string> = {},
  options: CallOptions = {},
): Promise<ApiReply> {
  const url = `${base}/apiws/${component}.cfc?${new URLSearchParams({ method, ...query }).toString()}`;
  const headers: Record<string, string> = options.scope ? { [SCOPE_HEADER]: options.scope } : {};
  let body: string | FormData | undefined;
  if (options.form) {
    headers['content-type'] = 'application/x-www-form-urlencoded';
    body = new URLSearchParams(options.form).toString();
  } else if (options.json) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(options.json);
  } else if (options.multipart) {
    body = options.multipart;
  }
  const res = await fetch(url, { method: body === undefined ? 'GET' : 'POST', headers, body });
  return (await res.json()) as ApiReply;
}

export async function signIn(base: string, username = 'demo', scope?: string): Promise<string> {
  const reply = await callApi(base, 'user', 'login', {}, { scope, form: { username, password: 'demo' } });
  if (typeof reply.sessionid !== 'string') throw new Error(`sign-in failed: ${reply.message}`);
  return reply.sessionid;
}

export async function hook(base: string, name: string, body: unknown, scope?: string): Promise<Response> {
  return fetch(`${base}/__test__/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(scope ? { [SCOPE_HEADER]: scope } : {}) },
    body: JSON.stringify(body ?? {}),
  });
}

/** What a test file's demo server gives its tests: its address and, when a learner is signed in, the session. */
export interface DemoServerContext {
  base: string;
  sessionId: string;
}

/**
 * Starts a demo server with its test hooks for the tests of one file, resets its state before each test
 * and, with `username`, signs that learner in for each test.
 */
export function demoServerForTests(username?: string): DemoServerContext {
  const context: DemoServerContext = { base: '', sessionId: '' };
  let server: DemoServer | undefined;
  beforeAll(async () => {
    server = await startDemoServer({ port: 0, testHooks: true, distDir: fakeDist() });
    context.base = server.url;
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    await hook(context.base, 'reset', {});
    if (username) context.sessionId = await signIn(context.base, username);
  });
  return context;
}
