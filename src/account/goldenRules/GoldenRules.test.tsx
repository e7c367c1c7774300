/*
 * Renders the golden rules page against a mocked endpoint and checks its layout, unfolding, and
 * what remains when no rules arrive; a last table checks `ruleColor` directly. Each page test sets
 * its reply through `answer` before rendering, since the page requests the rules as it loads.
 * Cards are found by their title and queried separately, because they share the same unfold label.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { readableShade } from '@/core/config';
import { mockServer, ok, refused } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { GoldenRules } from './GoldenRules';
import { DEFAULT_RULE_COLOR, ruleColor } from './goldenRulesMapper';

const server = mockServer();

/**
 * The first rule carries markup and a script element in its description; the second has an empty
 * colour and picture, to reach both fallbacks.
 */
const RULES = {
  seemore: 'See more',
  blocs: [
    {
      bloc: 'Rule 1',
      color: '#083763',
      image: '/apiws/pictures/rule-1.svg',
      title: 'Little and often',
      description: 'Study <b>15 minutes</b> a day.<script>alert(1)</script>',
      more: 'Short sessions<br/>keep it fresh.',
    },
    {
      bloc: 'Rule 2',
      color: '',
      image: '',
      title: 'Speak early',
      description: 'Book lessons.',
      more: 'Mistakes help.',
    },
  ],
};

function answer(reply: object) {
  server.use(http.get(`${getApiBase()}/goldenrules.cfc`, () => HttpResponse.json(reply)));
}

/**
 * Climbs from the title to its card, so that `within` sees one rule only.
 */
const card = (title: string) => screen.getByText(title).closest('.rule__Container') as HTMLElement;

describe('GoldenRules', () => {
  it('lays out each rule with its tag colour, its formatted text and no stock picture', async () => {
    answer(ok(RULES));
    renderApp(<GoldenRules />);
    await screen.findByText('Little and often');
    expect(screen.getByRole('heading', { level: 1, name: 'Our 7 Golden Rules' })).toBeInTheDocument();
    expect(screen.getByText(/improve 3 times faster/)).toBeInTheDocument();
    // Finding a B element shows that the description was rendered as markup and not printed as
    // text.
    expect(within(card('Little and often')).getByText('15 minutes').tagName).toBe('B');
    expect(document.querySelector('script')).toBeNull();
    expect(within(card('Little and often')).getByText('Rule 1')).toHaveStyle({ backgroundColor: '#083763' });
    expect(within(card('Speak early')).getByText('Rule 2')).toHaveStyle({
      backgroundColor: readableShade(DEFAULT_RULE_COLOR),
    });
    // The class is also on the placeholder, so an empty element here means the area is kept
    // without a picture.
    expect(card('Speak early').querySelector('.rule_left__Icon')).toBeEmptyDOMElement();
    expect(card('Little and often').querySelector('img.rule_left__Icon')).toHaveAttribute(
      'src',
      '/apiws/pictures/rule-1.svg',
    );
  });

  it('unfolds one card at a time and folds it again', async () => {
    answer(ok(RULES));
    renderApp(<GoldenRules />);
    await screen.findByText('Little and often');
    const [first] = screen.getAllByRole('button', { name: 'See more' });
    fireEvent.click(first);
    expect(first).toHaveAttribute('aria-expanded', 'true');
    expect(within(card('Little and often')).getByText(/Short sessions/)).toBeInTheDocument();
    // The second card's explanation must stay out of the document, which shows that the open state
    // is not shared.
    expect(screen.queryByText('Mistakes help.')).not.toBeInTheDocument();
    fireEvent.click(first);
    expect(screen.queryByText(/Short sessions/)).not.toBeInTheDocument();
  });

  // Without `blocs` the mapper returns an empty list and no message is expected; a refusal must
  // show the server's own message. Neither case may draw a card.
  it.each([
    ['a reply without rules', ok({ seemore: 'See more' }), null],
    ['a refused request', refused('The rules are not available.'), 'The rules are not available.'],
  ])('keeps the banner and the introduction on %s', async (_case, reply, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    answer(reply);
    renderApp(<GoldenRules />);
    if (message) expect(await screen.findByText(message)).toBeInTheDocument();
    else await screen.findByText(/improve 3 times faster/);
    expect(screen.getByText(/improve 3 times faster/)).toBeInTheDocument();
    expect(document.querySelector('.rule__Container')).toBeNull();
  });

  // The colour pattern is matched against the whole text, so a valid-looking start followed by
  // more CSS falls back to the default. Accepted colours still pass through `readableShade`, which
  // leaves #083763 unchanged.
  it.each([
    ['#083763', '#083763'],
    ['rgb(50, 175, 76)', readableShade('rgb(50, 175, 76)')],
    ['', readableShade(DEFAULT_RULE_COLOR)],
    [undefined, readableShade(DEFAULT_RULE_COLOR)],
    ['red; background-image: url(x)', readableShade(DEFAULT_RULE_COLOR)],
  ])('the tag colour %j is drawn as %s', (given, drawn) => {
    expect(ruleColor(given)).toBe(drawn);
  });
});
