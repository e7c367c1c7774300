/*
 * Tests the workspace page and the document viewer against a mocked server. The page tests follow
 * the reply into the chosen view and the store's hideNotifications flag. The viewer tests drop or
 * choose files and check what is uploaded and which name reaches the parent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { mockServer, ok, refused } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { Workspace } from './Workspace';
import { WorkspaceDocumentViewer } from './WorkspaceDocumentViewer';

const server = mockServer();

/**
 * Builds a lesson in the server's own nested shape, so the page's conversion of the reply is
 * exercised as well.
 */
const entry = (id: number, visio: number) => ({
  class: {
    id,
    date: '2031-03-12',
    slot: { label: '14:00 - 14:30' },
    type: 'One to one',
    type_id: 1,
    visio,
    materials: [],
  },
  teacher: { id: 303, firstname: 'Aisha', picture: '', contact: [] },
});

/**
 * Answers each later request for lessons with the given reply; call it before drawing, since the
 * page asks as soon as it loads.
 */
const replying = (reply: Record<string, unknown>) =>
  server.use(http.get(`${getApiBase()}/lesson.cfc`, () => HttpResponse.json(reply)));

describe('Workspace', () => {
  it('hides the live pop-ups during a joinable lesson and shows them again when the page goes', async () => {
    // With visio 2 the current lesson gets the Teams notice yet still counts as joinable. Lesson
    // 9201 is in the reply, but the notice takes the place of the list, hence zero cards below.
    replying(ok({ current_lesson: [entry(9103, 2)], next_lessons: [entry(9201, 0)] }));
    const view = renderApp(<Workspace />, { path: '/communication/workspace' });
    await screen.findByTestId('workspace-teams');
    expect(view.store.getState().user.hideNotifications).toBe(true);
    expect(document.querySelectorAll('.workspaceNext__card')).toHaveLength(0);
    // Leaving the page must restore the pop-ups, because the flag lives in the shared store and
    // outlasts the view.
    view.unmount();
    expect(view.store.getState().user.hideNotifications).toBe(false);
  });

  it('shows the server message and no view when the request fails, leaving the pop-ups alone', async () => {
    replying(refused('The workspace is closed.'));
    // Silences the error output that the refused request is expected to cause.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = renderApp(<Workspace />, { path: '/communication/workspace' });
    expect(await screen.findByText('The workspace is closed.')).toBeInTheDocument();
    // No reply was accepted, so none of the three views may be drawn, not even an empty list of
    // next lessons.
    expect(document.querySelector('.workspaceNext, .activeWorkspace, .videoClass')).toBeNull();
    expect(view.store.getState().user.hideNotifications).toBe(false);
  });
});

describe('WorkspaceDocumentViewer', () => {
  const files = (...names: string[]) => names.map((name) => new File(['x'], name, { type: 'text/plain' }));

  it('uploads exactly one file and hands on the stored name; any other count alerts and sends nothing', async () => {
    // Collects what the server received, so that the number of uploads can be checked as well as
    // their content.
    const sent: Array<{ idcours: FormDataEntryValue | null; file: string }> = [];
    server.use(
      http.post(`${getApiBase()}/lesson.cfc`, async ({ request }) => {
        const body = await request.formData();
        const file = body.get('fileData');
        sent.push({
          idcours: body.get('idcours'),
          file: typeof file === 'object' && file !== null && 'name' in file ? file.name : '',
        });
        // The stored name differs from the dropped notes.odt on purpose: the parent must get the
        // server's name, not the local one.
        return HttpResponse.json(ok({ file: 'stored & kept.pdf' }));
      }),
    );
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const onDocumentChange = vi.fn();
    renderApp(
      <WorkspaceDocumentViewer lessonId={9102} onDocumentChange={onDocumentChange} documentSrc={null} />,
    );
    const zone = screen.getByTestId('workspace-drop-zone');

    // Two files raise the alert; the count of one upload checked at the end also proves that this
    // drop sent nothing.
    fireEvent.drop(zone, { dataTransfer: { files: files('a.pdf', 'b.pdf') } });
    expect(alert).toHaveBeenCalledWith('You must select only one file');

    fireEvent.drop(zone, { dataTransfer: { files: files('notes.odt') } });
    await waitFor(() => expect(onDocumentChange).toHaveBeenCalledWith('stored & kept.pdf'));
    // one multipart upload with the file and the lesson (the file's own name is checked in the browser)
    expect(sent).toHaveLength(1);
    expect(sent[0].idcours).toBe('9102');
    expect(sent[0].file).not.toBe('');
  });

  it('changes nothing for a reply without a stored name, and shows a failure in the zone', async () => {
    // The handler reads this variable when it answers, so assigning it again changes the reply to
    // the next upload.
    let reply: ReturnType<typeof ok> = ok({});
    server.use(http.post(`${getApiBase()}/lesson.cfc`, () => HttpResponse.json(reply)));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onDocumentChange = vi.fn();
    renderApp(
      <WorkspaceDocumentViewer lessonId={9102} onDocumentChange={onDocumentChange} documentSrc={null} />,
    );
    const input = document.getElementById('file') as HTMLInputElement;
    fireEvent.change(input, { target: { files: files('a.pdf') } });
    // The first upload has to settle before the reply is switched, or it could receive the refusal
    // meant for the second.
    await waitFor(() => expect(document.querySelector('.aware__loading')).toBeNull());
    reply = refused('The file is empty.');
    fireEvent.change(input, { target: { files: files('b.pdf') } });
    expect(await screen.findByText('The file is empty.')).toBeInTheDocument();
    expect(onDocumentChange).not.toHaveBeenCalled();
  });
});
