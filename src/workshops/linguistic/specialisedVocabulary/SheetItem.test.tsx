/*
 * Renders a linear note holding a marked word, a titled element and harmful markup, then checks
 * the drawn elements and clicks the word's star. A mock server stands in for the vocabulary
 * service and records the word it is sent, so the test covers the path from the note's HTML to the
 * saved word.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { mockServer, ok } from '@/test/mockServer';
import { renderScreen } from '@/test/renderScreen';
import { SheetItem } from './SheetItem';

const API = getApiBase();
const server = mockServer();

describe('a linear note', () => {
  it('turns dottextg divs into words with a star and titled elements into plain divs, after sanitising', async () => {
    // Filled by the handler below, so the last check can compare what was really posted.
    const words: string[] = [];
    server.use(
      http.post(`${API}/vocabulary.cfc`, async ({ request }) => {
        words.push((await request.formData()).get('word') as string);
        return HttpResponse.json(ok({ data: [] }));
      }),
    );
    const user = userEvent.setup();
    const { container } = renderScreen(
      <SheetItem
        type="linear"
        title="Counter"
        sourceid="502"
        content={
          '<div>Bring an <div class="dottextg">overdraft</div> form, ' +
          '<span class="blue__text" title="a document" lang="en">a proof</span>' +
          '<img src="x" onerror="alert(1)"><script>alert(2)</script></div>'
        }
      />,
      { user: { le: 'ENG', li: 'ENG' } },
    );
    const word = container.querySelector('span.dottextg');
    // The word's text stays the first child because the star button is placed after it inside the
    // span.
    expect(word?.firstChild?.textContent).toBe('overdraft');
    const titled = screen.getByText('a proof');
    expect(titled.tagName).toBe('DIV');
    // The title and lang attributes are gone and just the class is carried over to the new div.
    expect(titled.getAttributeNames()).toEqual(['class']);
    expect(titled).toHaveClass('blue__text');
    expect(container.querySelector('script, [onerror]')).toBeNull();
    await user.click(word!.querySelector('button')!);
    // The click returns before the request has reached the handler, hence the wait.
    await waitFor(() => expect(words).toEqual(['overdraft']));
  });
});
