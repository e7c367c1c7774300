/*
 * Drives the real dialog with clicks and file picks, against a store holding the real user
 * reducer. The mock server answers both preset downloads and the upload, noting each upload in
 * `uploads`, while `uploadReply` decides what comes back. renderChooser mounts the dialog and
 * returns probes for the uploaded file and the profile updates. Elements are looked up by
 * translation key, since the texts are not translated here.
 */
import type { ComponentProps } from 'react';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { userReducer } from '@/core/store';
import AvatarsModal from './AvatarsModal';
import { ok } from '@/test/mockServer';

const STORED_ADDRESS = 'https://cdn.test/avatars/stored-42.png';
/**
 * Body of each preset served by the mock server; its length, 8, is later compared with the size of
 * the uploaded file.
 */
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Holds only what the request itself shows; which file was sent is read from the FormData spy in
 * renderChooser.
 */
interface UploadCall {
  method: string | null;
  contentType: string | null;
}

let uploads: UploadCall[] = [];
/**
 * A function, so that each request gets a fresh Response, whose body can be read only once, and so
 * that a test can swap in a delayed or failing answer.
 */
let uploadReply: () => Promise<Response> | Response = () =>
  HttpResponse.json(ok({ avatar: STORED_ADDRESS }));

const server = setupServer(
  http.get('*/images/avatars/:file', () => new HttpResponse(PNG_BYTES, { headers: { 'Content-Type': 'image/png' } })),
  http.post('*/common.cfc', ({ request }) => {
    // Noted before the reply is produced, so a test can see that the request has arrived while its
    // answer is still held back.
    uploads.push({
      method: new URL(request.url).searchParams.get('method'),
      contentType: request.headers.get('content-type'),
    });
    return uploadReply();
  }),
);

// A request without a handler counts as an error, so an unexpected call cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// `uploads` and `uploadReply` are shared by the tests and must return to their defaults, or one
// test's calls and failing reply would leak into the next.
afterEach(() => {
  server.resetHandlers();
  uploads = [];
  uploadReply = () => HttpResponse.json(ok({ avatar: STORED_ADDRESS }));
});
afterAll(() => server.close());

function renderChooser(props: Partial<ComponentProps<typeof AvatarsModal>> = {}) {
  const store = configureStore({ reducer: { user: userReducer } });
  // Spied on before rendering, so that the components dispatch through the spy.
  const dispatch = vi.spyOn(store, 'dispatch');
  // records which file goes into the upload's multipart body
  const append = vi.spyOn(FormData.prototype, 'append');
  const handleClose = vi.fn();
  const onUploadSuccess = vi.fn();
  render(
    <MemoryRouter>
      <Provider store={store}>
        <AvatarsModal
          open
          handleClose={handleClose}
          onUploadSuccess={onUploadSuccess}
          currentAvatar="https://cdn.test/me.png"
          {...props}
        />
      </Provider>
    </MemoryRouter>,
  );
  const uploadedFile = () => {
    // The form is built anew for each chosen file, so a preset followed by a local picture appends
    // twice; the last entry is the current choice.
    const call = append.mock.calls.filter(([name]) => name === 'avatar').at(-1);
    return call?.[1] as File | undefined;
  };
  // Other actions may pass through the store too, so only the profile updates are kept.
  const profileUpdates = () =>
    dispatch.mock.calls.map(([action]) => action).filter((action) => action.type === 'UPDATE_USER_PROFILE');
  return { handleClose, onUploadSuccess, uploadedFile, profileUpdates };
}

/**
 * By default user-event drops files that do not match the input's `accept`; switched off so that
 * unsuitable files reach the chooser's own check.
 */
const user = () => userEvent.setup({ applyAccept: false });
const continueButton = () => screen.getByRole('button', { name: 'global:tValidate' });
const fileInput = () => screen.getByLabelText('global:tUpload');
const preview = () => screen.getByRole('img', { name: 'lab:avatarsModal.chosenPhoto' });
/**
 * All presets share one name because the number is not filled into the key, so tests pick them by
 * index: index 2 is Avatar3.
 */
const presets = () => screen.getAllByRole('button', { name: 'lab:avatarsModal.presetAvatar' });
/**
 * The content is not a real picture; acceptance depends on the name, and the type shows up in the
 * preview's data address.
 */
const picture = (name: string, type = 'image/jpeg') => new File(['picture bytes'], name, { type });

describe('AvatarsModal', () => {
  it('shows the current picture and all preset avatars', () => {
    renderChooser();
    expect(screen.getByRole('dialog', { name: 'lab:avatarsModal.title' })).toBeInTheDocument();
    expect(preview()).toHaveAttribute('src', 'https://cdn.test/me.png');
    // 40 numbered files plus the 2 inline pictures.
    expect(presets()).toHaveLength(42);
  });

  it('closes without a request when Continue is pressed with nothing chosen, and with the close sticker', async () => {
    const { handleClose } = renderChooser();
    await user().click(continueButton());
    expect(handleClose).toHaveBeenCalledTimes(1);

    // The dialog is still there for a second click because handleClose is a mock and `open` stays
    // true.
    await user().click(screen.getByRole('button', { name: 'lab:avatarsModal.close' }));
    expect(handleClose).toHaveBeenCalledTimes(2);
    expect(uploads).toEqual([]);
  });

  it('uploads a chosen preset as a PNG file and saves the returned address in the profile', async () => {
    const { onUploadSuccess, uploadedFile, profileUpdates, handleClose } = renderChooser();
    await user().click(presets()[2]);
    // The preview switches at once, before the preset's file has been fetched.
    expect(preview()).toHaveAttribute('src', '/images/avatars/Avatar(3).png');

    // Continue is disabled while the preset is being fetched, so a click before this would do
    // nothing.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await user().click(continueButton());

    await waitFor(() => expect(onUploadSuccess).toHaveBeenCalledWith(STORED_ADDRESS));
    expect(uploads).toEqual([{ method: 'uploadavatar', contentType: expect.stringMatching(/^multipart\/form-data/) }]);
    const file = uploadedFile();
    expect([file?.name, file?.type, file?.size]).toEqual(['avatar.png', 'image/png', PNG_BYTES.length]);
    // Comparing the whole list also proves that the profile is updated exactly once.
    expect(profileUpdates()).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ form: { avatar: STORED_ADDRESS } }) }),
    ]);
    // the caller closes the dialog
    expect(handleClose).not.toHaveBeenCalled();
  });

  it('takes an inline preset without fetching it', async () => {
    const { uploadedFile, onUploadSuccess } = renderChooser();
    // Index 41 is Avatar42, the last entry, whose source is converted to a file instead of being
    // requested.
    await user().click(presets()[41]);
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await user().click(continueButton());
    await waitFor(() => expect(onUploadSuccess).toHaveBeenCalledWith(STORED_ADDRESS));
    expect([uploadedFile()?.name, uploadedFile()?.type]).toEqual(['avatar.png', 'image/png']);
  });

  // Capitals are accepted because the name is lower-cased before its extension is checked.
  it.each(['IMG_0001.JPG', 'holiday.jpeg', 'Scan.PNG', 'drawing.gif', 'photo.Bmp'])(
    'accepts the picture %s and uploads it',
    async (name) => {
      const { uploadedFile, onUploadSuccess } = renderChooser();
      await user().upload(fileInput(), picture(name));

      // The file is read asynchronously, hence the wait. The address says jpeg even for
      // "Scan.PNG", since it follows the file's type and not its name.
      await waitFor(() => expect(preview().getAttribute('src')).toMatch(/^data:image\/jpeg;base64,/));
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      await user().click(continueButton());
      await waitFor(() => expect(onUploadSuccess).toHaveBeenCalledWith(STORED_ADDRESS));
      expect(uploadedFile()?.name).toBe(name);
    },
  );

  // "picture.png.exe" shows that a picture extension in the middle is not enough, and "jpg" that
  // the bare letters without a dot are not.
  it.each(['scan.tiff', 'notes.pdf', 'picture.png.exe', 'jpg'])('refuses %s as a picture', async (name) => {
    const { handleClose } = renderChooser();
    await user().upload(fileInput(), picture(name, 'application/octet-stream'));

    expect(screen.getByRole('alert')).toHaveTextContent('global:tInvalideImg');
    // chooseLocal returns before it touches the preview or the file, so a refusal leaves the
    // earlier state as it was.
    expect(preview()).toHaveAttribute('src', 'https://cdn.test/me.png');
    // nothing was chosen, so Continue only closes
    await user().click(continueButton());
    expect(handleClose).toHaveBeenCalled();
    expect(uploads).toEqual([]);
  });

  it('clears the invalid-picture text when a valid picture follows', async () => {
    renderChooser();
    // Refused although its type is image/jpeg: the name decides.
    await user().upload(fileInput(), picture('scan.tiff'));
    expect(screen.getByRole('alert')).toHaveTextContent('global:tInvalideImg');
    await user().upload(fileInput(), picture('scan.jpg'));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('uploads a local picture chosen after a preset', async () => {
    const first = renderChooser();
    await user().click(presets()[0]);
    // Waits until the preset's file has arrived, so that the local picture really replaces a
    // finished choice.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await user().upload(fileInput(), picture('me.jpg'));
    await user().click(continueButton());
    await waitFor(() => expect(first.onUploadSuccess).toHaveBeenCalled());
    expect(first.uploadedFile()?.name).toBe('me.jpg');
  });

  it('uploads a preset chosen after a local picture', async () => {
    const { uploadedFile, onUploadSuccess } = renderChooser();
    await user().upload(fileInput(), picture('me.jpg'));
    await user().click(presets()[4]);
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await user().click(continueButton());
    await waitFor(() => expect(onUploadSuccess).toHaveBeenCalled());
    expect(uploadedFile()?.name).toBe('avatar.png');
    // Reading me.jpg may end after the preset was picked; its outdated pick number keeps it from
    // overwriting this preview.
    expect(preview()).toHaveAttribute('src', '/images/avatars/Avatar(5).png');
  });

  it('leaves the profile alone when updateProfile is false', async () => {
    const { onUploadSuccess, profileUpdates } = renderChooser({ updateProfile: false });
    await user().upload(fileInput(), picture('me.jpg'));
    await user().click(continueButton());
    await waitFor(() => expect(onUploadSuccess).toHaveBeenCalledWith(STORED_ADDRESS));
    expect(profileUpdates()).toEqual([]);
  });

  describe('failed upload', () => {
    it('disables Continue while the upload runs, then shows the failure in the chooser', async () => {
      // Replaced by the real resolver only when the upload request arrives, so it must not be
      // called before `uploads` has an entry.
      let answer: () => void = () => {};
      uploadReply = () =>
        new Promise<Response>((resolve) => {
          // Sent with HTTP status 200: the `status` field in the body alone makes this a failure.
          answer = () => resolve(HttpResponse.json({ status: 'error', message: 'The picture is too large.' }));
        });
      const { onUploadSuccess, profileUpdates } = renderChooser();
      await user().upload(fileInput(), picture('me.jpg'));
      await user().click(continueButton());

      await waitFor(() => expect(uploads).toHaveLength(1));
      expect(continueButton()).toBeDisabled();
      expect(continueButton()).toHaveAttribute('aria-busy', 'true');

      answer();
      const dialog = screen.getByRole('dialog');
      expect(await within(dialog).findByRole('alert')).toHaveTextContent('The picture is too large.');
      // The file survives the failure, so the learner can press Continue again.
      expect(continueButton()).toBeEnabled();
      expect(onUploadSuccess).not.toHaveBeenCalled();
      expect(profileUpdates()).toEqual([]);
    });

    it('counts a reply without a picture address as a failure', async () => {
      // A successful reply with no `avatar` makes uploadedAddress throw, and the generic error
      // text is shown.
      uploadReply = () => HttpResponse.json(ok({}));
      const { onUploadSuccess } = renderChooser();
      await user().upload(fileInput(), picture('me.jpg'));
      await user().click(continueButton());

      expect(await screen.findByRole('alert')).toHaveTextContent('lab:aware.error-message');
      expect(onUploadSuccess).not.toHaveBeenCalled();
    });

    it('shows a lost connection and lets the learner try again', async () => {
      // Simulates a broken connection, with no HTTP response at all.
      uploadReply = () => HttpResponse.error();
      const { onUploadSuccess } = renderChooser();
      await user().upload(fileInput(), picture('me.jpg'));
      await user().click(continueButton());
      expect(await screen.findByRole('alert')).toBeInTheDocument();

      // Only the reply changes; no file is picked again, so the second press resends the one still
      // held.
      uploadReply = () => HttpResponse.json(ok({ avatar: STORED_ADDRESS }));
      await user().click(continueButton());
      await waitFor(() => expect(onUploadSuccess).toHaveBeenCalledWith(STORED_ADDRESS));
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    });
  });
});
