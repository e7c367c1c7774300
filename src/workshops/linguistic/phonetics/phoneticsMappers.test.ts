/*
 * Checks the pure mappers without drawing a page: how braces become markup, which fields a sound
 * gains, and how a route id finds its sound.
 */
import { highlightBraces, phoneticsList, soundOfRoute, type PhoneticSound } from './phoneticsMappers';

describe('the phonetics mappers', () => {
  it('puts every "{...}" stretch in a blue__text element', () => {
    expect(highlightBraces('The {schwa} and {θ} sounds')).toBe(
      'The <span class="blue__text">schwa</span> and <span class="blue__text">θ</span> sounds',
    );
  });

  it('gives each sound its description and picture', () => {
    const { sounds } = phoneticsList({
      payload: { data: [{ id: 7, title: 'ə', introduction: 'short', picture: '/p.svg' }] },
    });
    expect(sounds).toEqual([
      { id: 7, title: 'ə', introduction: 'short', picture: '/p.svg', description: 'short', img: '/p.svg' },
    ]);
  });

  // One id is a number and the other a text, because the lookup must match both kinds.
  const sounds = [{ id: 7 }, { id: '12' }] as PhoneticSound[];
  it.each([
    ['07', 7],
    ['7', 7],
    ['012', '12'],
    ['99', undefined],
    ['', undefined],
    ['x', undefined],
  ])('finds for route id %j the sound %j', (route, id) => {
    // The id comes back in its original type: '012' finds the text '12', not a number. An empty
    // route must find nothing, although `Number('')` is 0.
    expect(soundOfRoute(sounds, route)?.id).toBe(id);
  });
});
