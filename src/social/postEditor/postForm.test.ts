/*
 * Pins the rules of the post form's helpers: when HTML counts as empty, which errors come out and
 * in what order, how a picture is renamed, and which multipart fields are sent. The helpers are
 * called directly, with no component or server involved.
 */
import { describe, expect, it } from 'vitest';
import { isEmptyHtml, postBody, postErrors, renamedPicture } from './postForm';

/**
 * Returns the key itself, so the expected errors can be written as translation keys.
 */
const t = (key: string) => key;

describe('the post editor’s checks', () => {
  it.each([
    ['<p></p><p></p>', true],
    ['<p>   </p>', true],
    ['<p><strong>Hi</strong></p>', false],
  ])('%s is empty: %s', (html, empty) => {
    expect(isEmptyHtml(html)).toBe(empty);
  });

  // A null message and an empty one give the same error; typecontent matters only for the key of
  // the missing-choice error.
  it.each([
    [
      null,
      '',
      'newsfeed',
      ['SocialLearningCommunityHelp:tEmptyMessage', 'SocialLearningNewsfeed:tPleaseSelectOne'],
    ],
    ['', 2, 'communautyhelp', ['SocialLearningCommunityHelp:tEmptyMessage']],
    ['<p>x</p>', '', 'communautyhelp', ['SocialLearningCommunityHelp:tPleaseSelectOne']],
    ['<p>x</p>', 301, 'newsfeed', []],
  ])('message %s, choice %s in %s gives %o', (message, choice, typecontent, errors) => {
    expect(postErrors(message, choice, typecontent, t)).toEqual(errors);
  });

  it('renames a picture "_" + typecontent + its extension, keeping content and type; refuses other files', async () => {
    // Two dots in the name show that the extension is what follows the last one: png, not
    // photo.png.
    const picked = new File(['PNGDATA'], 'holiday.photo.png', { type: 'image/png' });
    const renamed = renamedPicture(picked, 'newsfeed');
    expect(renamed?.name).toBe('_newsfeed.png');
    expect(renamed?.type).toBe('image/png');
    expect(await renamed?.text()).toBe('PNGDATA');
    // extensions are read without regard to case
    expect(renamedPicture(new File(['x'], 'IMG_1.JPG'), 'communautyhelp')?.name).toBe('_communautyhelp.JPG');
    expect(renamedPicture(new File(['x'], 'notes.pdf'), 'newsfeed')).toBeNull();
  });

  it('sends the fields in order, the picture only when there is one', () => {
    expect([...postBody('newsfeed', 301, '<p>x</p>', null).keys()]).toEqual([
      'typecontent',
      'contexteid',
      'message',
    ]);
    const withPicture = postBody('newsfeed', 301, '<p>x</p>', new File(['x'], '_newsfeed.png'));
    expect([...withPicture.keys()]).toEqual(['typecontent', 'contexteid', 'message', 'attachment']);
  });
});
