/*
 * Renders the kit's home against a mocked `kds.cfc` reply and drives it as a learner would. Each
 * test first sets the reply through `answer`, then mounts the page with `open`, because the themes
 * are requested on load. Assertions cover the visible cards as well as what the page leaves
 * behind: the selection in localStorage, the router's address and the store's `prevLocation`.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { installMatchMedia } from '@/test/matchMedia';
import { mockServer, ok } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { ProfessionalSurvivalKitWorkshop } from '.';

const API = getApiBase();
const server = mockServer();
const HOME = '/workshop/professionnal-content/professional-survival-kit';

const part = (id: number) => ({ id, completion: 0, completionPage: [0, 0, 0], inPlaylist: false });
const theme = (id: number, name: string) => ({ id, name, picture: `/pictures/${id}.svg`, part: [part(1), part(2)] });

/**
 * Only the carousel varies between tests. Id 12 is both the job Buyer and the sector Retail, so a
 * selection matched by id alone would unfold two cards.
 */
function answer(carousel: unknown[]) {
  server.use(
    http.get(`${API}/kds.cfc`, () =>
      HttpResponse.json(
        ok({
          departement: { data: [{ name: 'Purchasing', themes: { data: [theme(12, 'Buyer'), theme(20, 'Accountant')] } }] },
          secteur: { data: [theme(12, 'Retail'), theme(10, 'Banking')] },
          carousel,
        }),
      ),
    ),
  );
}

/** The title of a card, which selects it (its picture does too). */
const cardTitle = async (name: string) =>
  (await screen.findAllByRole('button', { name })).find((element) => element.hasAttribute('aria-expanded'))!;

const open = () =>
  renderApp(<ProfessionalSurvivalKitWorkshop.Welcome />, { path: HOME, user: { le: 'ENG', li: 'FRE' } });

beforeEach(() => {
  // A selection left by another test would change the next one: with "sector:12" still kept, the
  // click on Retail would fold its panel instead of opening it.
  localStorage.clear();
  installMatchMedia({ width: 1280 });
});

describe('the professional kit’s home', () => {
  it('unfolds the selected job only, not the sector of the same id, and again after a reload', async () => {
    // A carousel entry carries a single part record, so `part` replaces the array that `theme`
    // builds.
    answer([{ metier: [{ ...theme(20, 'Accountant'), part: part(1), type: 'metier', inPlaylist: false }] }]);
    const first = open();
    const buyer = await cardTitle('Buyer');
    const retail = await cardTitle('Retail');
    fireEvent.click(buyer);

    expect(buyer).toHaveAttribute('aria-expanded', 'true');
    expect(retail).toHaveAttribute('aria-expanded', 'false');
    expect(localStorage.getItem('kpds_selectedId')).toBe('job:12');
    const panel = document.querySelector('.document_panel__card') as HTMLElement;
    expect(within(panel).getByText('50 key terms')).toBeInTheDocument();
    expect(within(panel).getByText('50 essential terms')).toBeInTheDocument();
    expect(document.querySelectorAll('.document_panel__card')).toHaveLength(1);

    // Unmounting drops the React state but not localStorage, so the second mount has to find
    // "job:12" there.
    first.unmount();
    open();
    expect(await cardTitle('Buyer')).toHaveAttribute('aria-expanded', 'true');
    // Clicking the selected card again clears the selection, which is stored as an empty string.
    fireEvent.click(await cardTitle('Buyer'));
    expect(document.querySelector('.document_panel__card')).toBeNull();
    expect(localStorage.getItem('kpds_selectedId')).toBe('');
  });

  it('leads a learner without a job and a sector to the profile’s skills tab', async () => {
    answer([]);
    open();
    const link = await screen.findByRole('link', { name: 'Customize my page' });
    expect(link).toHaveAttribute('href', `/profile?tab=2&from=${HOME}`);
  });

  it('opens the whole part’s quiz from a panel, coming back to the kit’s home', async () => {
    answer([]);
    const { router, store } = open();
    fireEvent.click(await cardTitle('Retail'));
    const panel = document.querySelector('.document_panel__card') as HTMLElement;
    const special = within(panel).getByText('50 essential terms').closest('.kpds__newsPreview') as HTMLElement;
    fireEvent.click(within(special).getByRole('button', { name: /Quiz/ }));
    // Theme 12 and part 2: the part is the last segment, before the query.
    expect(router.address()).toBe('/quiz/kds/12/0/1/2?withoutPage=true');
    expect(store.getState().prevLocation).toBe(HOME);
  });
});
