/*
 * Renders the TOEFL page against a mocked list request and checks which cards and texts appear.
 * Each test sets `reply` before rendering, since the handler reads it when the request comes in.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { mockServer, ok, refused } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { ToeflHome } from './ToeflHome';

const API = getApiBase();
let reply: ReturnType<typeof ok>;
const entry = (id: number) => ({ id, title: `TOEFL ${id}`, taux: 0, score: null, maxscore: 120 });

mockServer(http.get(`${API}/toefl.cfc`, () => HttpResponse.json(reply)));

describe('ToeflHome', () => {
  it('shows only the training card, even when the reply lists exams, and the warning with the brand', async () => {
    // The exam entry is sent so that its absence below proves the page leaves it out.
    reply = ok({ training: { data: [entry(11)] }, exam: { data: [entry(13)] } });
    renderApp(<ToeflHome />, { user: { client: { brandName: 'Acme' } } });
    // Waiting for the training comes first; on a page still loading, the check for the missing
    // exam would pass for nothing.
    expect(await screen.findByText('TOEFL 11')).toBeInTheDocument();
    expect(screen.queryByText('TOEFL 13')).not.toBeInTheDocument();
    expect(document.querySelectorAll('.simulationListCard')).toHaveLength(1);
    expect(screen.getByText(/^Acme does not offer any corrected tests/)).toBeInTheDocument();
  });

  it('keeps the warning and shows the server message when the list is refused', async () => {
    // A refusal must cost the page its card, but not the warning.
    reply = refused('The TOEFL list is closed');
    renderApp(<ToeflHome />);
    expect(await screen.findByText('The TOEFL list is closed')).toBeInTheDocument();
    expect(document.querySelector('.simulationListCard')).toBeNull();
    expect(screen.getByText('Warning!')).toBeInTheDocument();
  });
});
