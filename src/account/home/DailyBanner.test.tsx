/*
 * Checks the choice of the daily picture, first through the plain functions and then through the
 * rendered banner. A mock server answers whatever catalogue folder is requested with a generated
 * catalogue of 31 days and notes the folder in a shared list, which is emptied before each test.
 * The last test reads that list to show which changes of the user lead to a new request.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { updateUser } from '@/core/store';
import { mockServer } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { DailyBanner } from './DailyBanner';
import { catalogueFolder, pictureOfTheDay } from './pictureOfTheDay';

/**
 * The index starts at 0, so odd days of the month get a.jpg and even days b.jpg: day 31 has index
 * 30 and gets a.jpg. The region in the label shows which catalogue a caption came from.
 */
const catalogue = (region: string) =>
  Object.fromEntries(
    Array.from({ length: 31 }, (_, day) => [
      String(day + 1),
      { image: day % 2 ? 'b.jpg' : 'a.jpg', label: `Place ${day + 1} - ${region}` },
    ]),
  );

const asked: string[] = [];
mockServer(
  http.get('*/home/picture-of-the-day/:folder/data.json', ({ params }) => {
    asked.push(String(params.folder));
    return HttpResponse.json(catalogue(String(params.folder)));
  }),
);
beforeEach(() => {
  // Emptied in place, since the request handler keeps pushing to this same array.
  asked.length = 0;
});

describe('the picture of the day', () => {
  it('takes the entry of the day of the month, keyed without a leading zero', () => {
    // Date counts months from 0, so this is 31 December.
    expect(pictureOfTheDay(catalogue('FRE'), 'FRE', new Date(2026, 11, 31))).toEqual({
      src: '/home/picture-of-the-day/FRE/a.jpg',
      label: 'Place 31 - FRE',
    });
    expect(pictureOfTheDay(catalogue('ENG'), 'ENG', new Date(2026, 0, 1))?.label).toBe('Place 1 - ENG');
    // two days naming the same file share the picture and keep their captions
    const third = pictureOfTheDay(catalogue('ENG'), 'ENG', new Date(2026, 0, 3));
    expect(third?.src).toBe('/home/picture-of-the-day/ENG/a.jpg');
    expect(third?.label).toBe('Place 3 - ENG');
    // An entry without an image gives null, not a picture with an incomplete address.
    expect(pictureOfTheDay({ '1': { label: 'no picture' } }, 'ENG', new Date(2026, 0, 1))).toBeNull();
  });

  it.each([
    ['FRE', 'FRE'],
    ['PT', 'PT'],
    ['RUS', 'ENG'],
    [null, 'ENG'],
    [undefined, 'ENG'],
  ])('serves learning language %s from the %s catalogue', (le, folder) => {
    expect(catalogueFolder(le)).toBe(folder);
  });

  it("greets the learner over the day's picture and chooses again only when the learning language changes", async () => {
    const { store } = renderApp(<DailyBanner dashboardProps={null} />, {
      user: { firstname: 'Camille', le: 'FRE' },
    });
    expect(await screen.findByText(/ - FRE$/)).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toMatch(/^Camille, /);
    // A new first name redraws the greeting but leaves the folder alone; a request caused by it
    // would show up as an extra entry in the final list.
    act(() => void store.dispatch(updateUser({ firstname: 'Cam' })));
    act(() => void store.dispatch(updateUser({ le: 'GER' })));
    expect(await screen.findByText(/ - GER$/)).toBeInTheDocument();
    expect(asked).toEqual(['FRE', 'GER']);
  });
});
