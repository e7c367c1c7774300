import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ChannelServer } from './channel';
import { resetState, type DemoState } from './state';

/** Path of the test hooks; no deployment of the platform has it. */
export const TEST_HOOKS_PREFIX = '/__test__/';

interface HookDeps {
  stateOf: (request: FastifyRequest) => DemoState;
  channel: ChannelServer;
}

type Body = Record<string, unknown>;

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

/** "component.method" as the API matches it: component without ".cfc", both in lower case. */
function hookKey(body: Body): string | null {
  const component = text(body.component)
    ?.toLowerCase()
    .replace(/^\//, '')
    .replace(/\.cfc$/, '');
  const method = text(body.method)?.toLowerCase();
  return component && method ? `${component}.${method}` : null;
}

/** Hooks that let browser tests steer the demo; registered only when the server is started for tests. */
export function registerTestHooks(app: FastifyInstance, { stateOf, channel }: HookDeps): void {
  const body = (request: FastifyRequest): Body =>
    request.body && typeof request.body === 'object' ? (request.body as Body) : {};

  app.post(`${TEST_HOOKS_PREFIX}reset`, (request, reply) => {
    const state = stateOf(request);
    resetState(state);
    channel.disconnect(state);
    return reply.send({ ok: true });
  });

  app.post(`${TEST_HOOKS_PREFIX}fail-next`, async (request, reply) => {
    const key = hookKey(body(request));
    if (!key) return reply.code(400).send({ ok: false, error: 'component and method are required' });
    stateOf(request).failNext.set(key, text(body(request).message) ?? 'demo failure');
    return { ok: true };
  });

  app.post(`${TEST_HOOKS_PREFIX}expire-next`, async (request, reply) => {
    const key = hookKey(body(request));
    if (!key) return reply.code(400).send({ ok: false, error: 'component and method are required' });
    stateOf(request).expireNext.add(key);
    return { ok: true };
  });

  app.post(`${TEST_HOOKS_PREFIX}meta`, async (request, reply) => {
    const version = text(body(request).version);
    if (!version) return reply.code(400).send({ ok: false, error: 'version is required' });
    stateOf(request).metaVersion = version;
    return { ok: true };
  });

  app.post(`${TEST_HOOKS_PREFIX}config`, async (request, reply) => {
    const { logoutReturnUrl } = body(request);
    if (logoutReturnUrl !== null && typeof logoutReturnUrl !== 'string') {
      return reply.code(400).send({ ok: false, error: 'logoutReturnUrl must be a text or null' });
    }
    stateOf(request).logoutReturnUrl = logoutReturnUrl || null;
    return { ok: true };
  });

  app.post(`${TEST_HOOKS_PREFIX}socket-push`, async (request, reply) => {
    const { selector, frame } = body(request);
    if (!frame || typeof frame !== 'object' || Array.isArray(frame))
      return reply.code(400).send({ ok: false, error: 'frame is required' });
    if (selector !== undefined && typeof selector !== 'string' && typeof selector !== 'number') {
      return reply.code(400).send({ ok: false, error: 'selector must be a text or a number' });
    }
    const delivered = channel.push(
      stateOf(request),
      frame as Body,
      selector === undefined ? undefined : String(selector),
    );
    return { ok: true, delivered };
  });

  app.get(`${TEST_HOOKS_PREFIX}calls`, (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const component = query.component?.toLowerCase();
    const method = query.method?.toLowerCase();
    const calls = stateOf(request).calls.filter(
      (call) =>
        (!component || call.component === component) && (!method || call.method.toLowerCase() === method),
    );
    return reply.send({ calls });
  });
}
