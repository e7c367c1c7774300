// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { detectPicture, drawnPicture } from './pictures';

/**
 * The zero bytes added at the end make each sample longer than its signature, as a real file would
 * be.
 */
const bytes = (hex: string, tail = '00000000') => Buffer.from(hex + tail, 'hex');

describe('detectPicture', () => {
  // In the WebP sample, four size bytes stand between the two marks; detection has to skip them
  // and look at offset 8.
  it.each([
    ['PNG', bytes('89504e470d0a1a0a'), 'image/png'],
    ['JPEG', bytes('ffd8ffe0'), 'image/jpeg'],
    ['GIF87a', bytes('474946383761'), 'image/gif'],
    ['GIF89a', bytes('474946383961'), 'image/gif'],
    ['WebP', bytes('52494646' + '24000000' + '57454250'), 'image/webp'],
  ])('recognises %s by its first bytes', (_name, data, mimetype) => {
    // With the optional chaining, an unrecognised picture fails as a wrong value and not as a
    // TypeError.
    expect(detectPicture(data)?.mimetype).toBe(mimetype);
  });

  // The RIFF sample differs from WebP only in its second mark, so the first four bytes alone must
  // not be enough. The cut signature is built without the helper, whose added zeros would make it
  // longer.
  it.each([
    ['SVG markup', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>')],
    ['HTML', Buffer.from('<!doctype html><script>alert(1)</script>')],
    ['a RIFF file that is not WebP', bytes('52494646' + '24000000' + '57415645')],
    ['a cut PNG signature', Buffer.from('89504e47', 'hex')],
    ['nothing', Buffer.alloc(0)],
  ])('refuses %s', (_name, data) => {
    expect(detectPicture(data)).toBeNull();
  });
});

describe('drawnPicture', () => {
  // The third column is the start of a path that occurs in just one of the two drawings, which
  // tells them apart. The second column only fills the test's title.
  it.each([
    ['learner-42', 'a silhouette', 'M22 118'],
    ['teacher-301', 'a silhouette', 'M22 118'],
    ['coach-1', 'a silhouette', 'M22 118'],
    ['news-briefing', 'a landscape', 'M0 128'],
    ['x"><script>alert(1)</script>', 'a landscape', 'M0 128'],
  ])('draws %s as %s, without letters or its name', (name, _kind, figure) => {
    const svg = drawnPicture(name);
    expect(svg).toContain(figure);
    expect(svg).not.toContain('<text');
    expect(svg).not.toContain('<script');
    expect(svg).not.toMatch(/briefing|learner|teacher|coach/);
  });
});

describe('the platform pictures the client names', () => {
  it('serves the default notification icon of the client record', async () => {
    // The server is imported inside the test, so the picture tests above run without loading it.
    const { startDemoServer } = await import('./server');
    const { fakeDist } = await import('./testing/demoClient');
    // Port 0 lets the system pick a free port, so the address has to be read from server.url.
    const server = await startDemoServer({ port: 0, distDir: fakeDist() });
    try {
      const res = await fetch(`${server.url}/apiws/common/picts/notif/Quorvel.svg`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/svg+xml');
      expect(await res.text()).toMatch(/^<svg /);
    } finally {
      // Closing in finally releases the port even when an expectation fails.
      await server.close();
    }
  });
});
