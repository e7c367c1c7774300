/*
 * Checks which frames and classes survive the cleaning of activity-sheet HTML, and that other
 * server HTML loses its frames.
 */
import { isTrustedFrame, sanitizeHtml } from './sanitizeHtml';

describe('activity-sheet HTML', () => {
  // The whole host must match, in any case of letters: "video.example.org.evil.com" merely begins
  // with the listed host and is refused. The address must also spell out https, so the http and
  // "//" forms fail even for a listed host.
  it.each([
    ['https://video.example.org/embed/1', ['video.example.org'], true],
    ['https://VIDEO.example.org/embed/1', ['video.example.org'], true],
    ['http://video.example.org/embed/1', ['video.example.org'], false],
    ['https://evil.example.com/x', ['video.example.org'], false],
    ['https://video.example.org.evil.com/x', ['video.example.org'], false],
    ['//video.example.org/x', ['video.example.org'], false],
    ['javascript:alert(1)', ['video.example.org'], false],
    [null, ['video.example.org'], false],
  ])('frame %s trusted by %j: %s', (src, hosts, trusted) => {
    expect(isTrustedFrame(src, hosts)).toBe(trusted);
  });

  it('keeps the classes of the style contract and drops frames from hosts that are not trusted', () => {
    // no trusted host is configured in the tests' build
    const clean = sanitizeHtml(
      '<ul class="ulDots app__menu"><li>a</li></ul><div class="tabTitle"><span class="Style3">1.</span></div>' +
        '<iframe src="https://evil.example.com/x"></iframe><p onclick="x()">text</p>',
      'activitySheet',
    );
    // Classes are filtered one by one: `ulDots` stays while `app__menu` goes from the same
    // attribute.
    expect(clean).toContain('<ul class="ulDots">');
    expect(clean).toContain('class="tabTitle"');
    expect(clean).toContain('class="Style3"');
    expect(clean).not.toContain('iframe');
    expect(clean).not.toContain('onclick');
    expect(clean).toContain('<p>text</p>');
  });

  it('never keeps a frame in other server HTML', () => {
    // Without the "activitySheet" argument the frame goes and the paragraph beside it stays.
    expect(sanitizeHtml('<iframe src="https://video.example.org/x"></iframe><p>a</p>')).toBe('<p>a</p>');
  });
});
