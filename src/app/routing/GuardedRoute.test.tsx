/*
 * Mounts `GuardedRoute` and `RouteList` at chosen addresses with `renderAt` and checks which texts
 * reach the page. The first group changes the access record around one entry with a child, then
 * tries entries that lack an id or a screen, use `render`, or read a path parameter. The second
 * group draws whole tables, where each entry matches the address by itself. The stub screens print
 * fixed texts, so a text found in the page tells which entry was drawn.
 */
import { screen, waitFor } from '@testing-library/react';
import { useParams } from 'react-router';
import { GuardedRoute } from './GuardedRoute';
import { renderAt } from './routingTesting';
import { RouteList } from './RouteList';
import type { RouteEntry } from './types';

/**
 * Each call makes a separate component type that prints its own name, so two entries of a table
 * can be told apart by text alone.
 */
const Screen = (name: string) =>
  function NamedScreen() {
    return <p>{name}</p>;
  };

/**
 * Only the parent carries an access id. The child has none and would be allowed by itself, so its
 * absence under a refused parent can only come from the parent's refusal.
 */
const GROUP: RouteEntry = {
  title: 'Group',
  to: '/group',
  id: 'groupAccess',
  component: Screen('group screen'),
  children: [{ title: 'Child', to: '/group/child', component: Screen('child screen') }],
};

const RESTRICTED = 'This content is not included in your offer.';

/**
 * The empty-string fallback keeps the result a string when the matched route has no `fgid`.
 */
function useParamsText() {
  return useParams().fgid ?? '';
}

describe('GuardedRoute', () => {
  it('draws the screen of an allowed entry at its path, and its children at theirs', () => {
    renderAt(<GuardedRoute route={GROUP} />, { path: '/group', access: { groupAccess: 1 } });
    expect(screen.getByText('group screen')).toBeInTheDocument();
    expect(screen.queryByText(RESTRICTED)).not.toBeInTheDocument();
  });

  it('draws an allowed child at its own path', () => {
    renderAt(<GuardedRoute route={GROUP} />, { path: '/group/child', access: { groupAccess: 1 } });
    expect(screen.getByText('child screen')).toBeInTheDocument();
    expect(screen.queryByText('group screen')).not.toBeInTheDocument();
  });

  // The three ways to lack a right: the id missing from the record, the id present with a falsy
  // value, and no record. All must end in the same page, so a check for the key's mere presence
  // would fail the second case.
  it.each([
    ['an access record without the id', { other: 1 }],
    ['the id set to 0', { groupAccess: 0 }],
    ['no access record at all', null],
  ])('shows the restricted-content page at the path of a refused entry (%s)', async (_case, access) => {
    renderAt(<GuardedRoute route={GROUP} />, { path: '/group', access });
    expect(await screen.findByRole('heading', { name: RESTRICTED })).toBeInTheDocument();
    expect(screen.queryByText('group screen')).not.toBeInTheDocument();
  });

  // The refusal returns before the children are mapped, and the restricted page sits at "/group",
  // which does not match "/group/child" exactly. Neither branch draws, so the container stays
  // empty.
  it("drops a refused entry's children: their paths draw nothing", () => {
    const { container } = renderAt(<GuardedRoute route={GROUP} />, { path: '/group/child', access: {} });
    expect(screen.queryByText('child screen')).not.toBeInTheDocument();
    expect(screen.queryByText(RESTRICTED)).not.toBeInTheDocument();
    expect(container).toBeEmptyDOMElement();
  });

  it('never refuses an entry without an access id, even with no access record', () => {
    renderAt(<GuardedRoute route={{ title: 'Help', to: '/help', component: Screen('help screen') }} />, {
      path: '/help',
    });
    expect(screen.getByText('help screen')).toBeInTheDocument();
  });

  // The access check applies only to an entry with `component` or `render`. This group has
  // neither, so "closedId", absent from the empty record, does not close the child.
  it('never refuses an entry without a screen: its children are still drawn', () => {
    const group: RouteEntry = {
      title: 'Menu group',
      id: 'closedId',
      children: [{ title: 'Open child', to: '/open', component: Screen('open screen') }],
    };
    renderAt(<GuardedRoute route={group} />, { path: '/open', access: {} });
    expect(screen.getByText('open screen')).toBeInTheDocument();
    expect(screen.queryByText(RESTRICTED)).not.toBeInTheDocument();
  });

  it('draws a screen given through `render`', () => {
    const entry: RouteEntry = {
      title: 'Chat',
      to: '/chat/:speaker?',
      id: 'chat',
      render: () => <p>chat with inputs</p>,
    };
    renderAt(<GuardedRoute route={entry} />, { path: '/chat/12', access: { chat: true } });
    expect(screen.getByText('chat with inputs')).toBeInTheDocument();
  });

  // The screen is the element of a `Route` inside the entry's own `Routes`, so `useParams` sees
  // that pattern's values: "/sheet/77" against "/sheet/:fgid" gives "77".
  it('lets the screen read its own path parameters', () => {
    function Sheet() {
      return <p>{`sheet ${useParamsText()}`}</p>;
    }
    renderAt(<GuardedRoute route={{ title: 'Sheet', to: '/sheet/:fgid', component: Sheet }} />, {
      path: '/sheet/77',
    });
    expect(screen.getByText('sheet 77')).toBeInTheDocument();
  });
});

describe('exact matching', () => {
  const TABLE: RouteEntry[] = [
    { title: 'Business Skill', to: '/business-skill/:id', component: Screen('skill') },
    { title: 'Business Skill Sheet', to: '/business-skill/sheet/:fbid', component: Screen('skill sheet') },
    { title: 'Everyday', to: '/vocabulary/:topic', component: Screen('topic') },
    { title: 'Animals', to: '/vocabulary/:topic/:category/:page', component: Screen('category') },
    { title: 'Know How By Topic', to: '/knowhow-by-topic/:category?/:theme?', component: Screen('know-how') },
  ];

  // Segment counts decide the outcome. "/vocabulary/everyday/animals" has two segments after
  // "vocabulary", while the patterns take one or three, so nothing is drawn. Both parameters of
  // the know-how path are optional, so it matches with none or two.
  it.each([
    ['/business-skill/sheet/12', ['skill sheet']],
    ['/business-skill/12', ['skill']],
    ['/vocabulary/everyday', ['topic']],
    ['/vocabulary/everyday/animals/2', ['category']],
    ['/vocabulary/everyday/animals', []],
    ['/knowhow-by-topic', ['know-how']],
    ['/knowhow-by-topic/4/9', ['know-how']],
    ['/unknown/page', []],
  ])('%s draws %j and nothing else', (path, expected) => {
    renderAt(<RouteList routes={TABLE} />, { path });
    // `queryByText` compares the whole text, so "skill" does not also find "skill sheet". It
    // throws when several elements match, so a screen drawn twice fails the test too.
    const drawn = ['skill', 'skill sheet', 'topic', 'category', 'know-how'].filter(
      (name) => screen.queryByText(name) !== null,
    );
    expect(drawn).toEqual(expected);
  });

  // Each entry has its own `Routes`, so the two patterns do not compete and "/same/3" draws both.
  // A single `Routes` around the table would pick one winner.
  it('draws every entry whose pattern matches, not only the first', async () => {
    const twice: RouteEntry[] = [
      { title: 'One', to: '/same/:id', component: Screen('first') },
      { title: 'Two', to: '/same/:other', component: Screen('second') },
    ];
    renderAt(<RouteList routes={twice} />, { path: '/same/3' });
    await waitFor(() => expect(screen.getByText('second')).toBeInTheDocument());
    expect(screen.getByText('first')).toBeInTheDocument();
  });
});
