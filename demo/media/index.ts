import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { toneWav } from './tone';

/** Sounds, videos and subtitles of the fixtures, made on this machine (see README.md here). */
export const MEDIA_PREFIX = '/apiws/media/';
const MEDIA_DIR = fileURLToPath(new URL('.', import.meta.url));
const MEDIA_FILE = /^[a-z0-9-]+\.(ogg|webm|vtt|srt|wav|png)$/;

/** The address of one media file of this folder. */
export const mediaAddress = (name: string): string => `${MEDIA_PREFIX}${name}`;

/** The address of the spoken sound of a word ("ENG:meeting"), drawn as a short tone. */
export const wordSoundAddress = (key: string): string =>
  `${MEDIA_PREFIX}word.wav?key=${encodeURIComponent(key)}`;

/** Serves the media files (with ranges, so that players can seek); nothing else of this folder. */
export async function registerMedia(app: FastifyInstance): Promise<void> {
  app.get(`${MEDIA_PREFIX}word.wav`, (request, reply) => {
    const { key: raw } = request.query as { key?: unknown };
    const key = (typeof raw === 'string' ? raw : '').slice(0, 520);
    return reply
      .header('content-type', 'audio/wav')
      .header('cache-control', 'public, max-age=3600')
      .send(toneWav(key));
  });
  await app.register(fastifyStatic, {
    root: MEDIA_DIR,
    prefix: MEDIA_PREFIX,
    decorateReply: false,
    cacheControl: false,
    allowedPath: (pathName) => MEDIA_FILE.test(pathName.replace(/^\//, '')),
    setHeaders: (res) => {
      res.setHeader('cache-control', 'public, max-age=3600');
    },
  });
}
