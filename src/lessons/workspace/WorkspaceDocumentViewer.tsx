/*
 * Shows the lesson's shared document in a framed viewer and lets the learner upload another by
 * drop or by button. Both ways lead to take, which accepts exactly one file and starts the upload.
 * The stored name from the reply goes to the parent through onDocumentChange, and the parent hands
 * it back as documentSrc. The frame therefore follows the parent's state, whichever side shared
 * the document.
 */
import { useEffect, useMemo, useRef, useState, type ChangeEvent, type DragEvent } from 'react';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import CloudUploadOutlinedIcon from '@mui/icons-material/CloudUploadOutlined';
import { asRecord, useRequest, type ApiReply } from '@/core/api';
import { getEnvConfig } from '@/core/config';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { WORKSPACE_UPLOAD } from './api';
import { viewerAddress } from './sharedSpace';

export interface WorkspaceDocumentViewerProps {
  lessonId: unknown;
  /** called with the name of a document the learner uploaded */
  onDocumentChange: (name: string) => void;
  /** the shared document's name, or none */
  documentSrc: string | null;
}

const FORMATS = [
  { src: '/images/workspace/jpg.svg', alt: 'Jpg' },
  { src: '/images/workspace/word.svg', alt: 'Word' },
  { src: '/images/workspace/powerpoint.svg', alt: 'Powerpoint' },
  { src: '/images/workspace/excel.svg', alt: 'Excel' },
  { src: '/images/workspace/pdf.svg', alt: 'Pdf' },
];

/** The stored document's name of an upload reply, or null when the reply names none. */
export function uploadedName(reply: ApiReply): string | null {
  // Each asRecord step lets the lookup go on when the reply or its payload is not an object; the
  // type check then yields null.
  const file = asRecord(asRecord(reply).payload).file;
  return typeof file === 'string' && file !== '' ? file : null;
}

/** The shared document in the outside viewer, and the drop zone that puts one there. */
export function WorkspaceDocumentViewer({
  lessonId,
  onDocumentChange,
  documentSrc,
}: WorkspaceDocumentViewerProps) {
  const { t } = useTranslation('CommunicationWorkspace');
  const input = useRef<HTMLInputElement>(null);
  // Stays null while no frame is drawn, hence the optional access in the scroll effect.
  const frame = useRef<HTMLIFrameElement>(null);
  const [dragging, setDragging] = useState(false);
  const [file, setFile] = useState<File | null>(null);
  const viewer = getEnvConfig('accusoft');

  // Rebuilt only when the file or lesson changes. FormData would turn any value into text, such as
  // "undefined" for a missing id, so an id that is neither text nor number is sent as an empty
  // string.
  const body = useMemo(() => {
    if (!file) return undefined;
    const form = new FormData();
    form.append('fileData', file);
    form.append(
      'idcours',
      typeof lessonId === 'string' || typeof lessonId === 'number' ? String(lessonId) : '',
    );
    return form;
  }, [file, lessonId]);

  // The first item, the result, is left unused: the name travels through then to the parent, and
  // only the status and the starter are needed here.
  const [, status, upload] = useRequest({
    operation: WORKSPACE_UPLOAD,
    init: { body },
    hydrate: uploadedName,
    then: (name: string | null) => {
      // a reply without a stored name changes nothing
      if (name) onDocumentChange(name);
      return name;
    },
  });

  // Brings the frame into view whenever the document's name changes, including when the teacher
  // shared it. The call is optional because some environments, such as jsdom, lack scrollIntoView.
  useEffect(() => {
    if (documentSrc) frame.current?.scrollIntoView?.({ behavior: 'smooth' });
  }, [documentSrc]);

  const take = (files: FileList | null | undefined) => {
    // Zero files alert as well, for example when a piece of selected text is dropped instead of a
    // file.
    if (!files || files.length !== 1) {
      window.alert(t('CommunicationWorkspace:workspaceDocView.onlyOneFile'));
      return;
    }
    setFile(files[0]);
    upload();
  };

  const onDrop = (event: DragEvent<HTMLDivElement>) => {
    // Without this the browser would open the dropped file in place of the page.
    event.preventDefault();
    setDragging(false);
    take(event.dataTransfer?.files);
  };
  const onChoose = (event: ChangeEvent<HTMLInputElement>) => {
    // The file must be taken before the field is cleared, because clearing empties its list. A
    // cleared field also fires a change event when the same file is picked twice.
    take(event.target.files);
    // the same file may be chosen again
    event.target.value = '';
  };

  // Needs both a shared document and a configured viewer; when either is missing, only the drop
  // zone is drawn.
  const address = documentSrc && viewer.api ? viewerAddress(viewer.api, viewer.apiKey, documentSrc) : null;

  return (
    <Card className="workspaceDocView" title={t('CommunicationWorkspace:workspaceDocView.title')} darkHeader>
      {address ? (
        <iframe
          ref={frame}
          className="workspaceDocView__frame"
          title={t('CommunicationWorkspace:workspaceDocView.frameTitle')}
          src={address}
          sandbox="allow-scripts allow-same-origin allow-popups allow-downloads"
        />
      ) : null}
      <div
        className={['workspaceDocView__dropZone', dragging && 'workspaceDocView__dropZone--active']
          .filter(Boolean)
          .join(' ')}
        data-testid="workspace-drop-zone"
        onDragOver={(event) => {
          // An element accepts a drop only if its dragover event is cancelled, so without this
          // onDrop would never run.
          event.preventDefault();
          setDragging(true);
        }}
        onDragLeave={() => setDragging(false)}
        onDrop={onDrop}
      >
        {status}
        <input
          ref={input}
          id="file"
          type="file"
          hidden
          aria-label={t('CommunicationWorkspace:workspaceDocView.upload')}
          onChange={onChoose}
        />
        <div className="workspaceDocView__formats">
          {FORMATS.map((format) => (
            <img key={format.alt} src={format.src} alt={format.alt} width={32} height={37} />
          ))}
        </div>
        <Typography className="workspaceDocView__dragText">
          {dragging
            ? t('CommunicationWorkspace:workspaceDocView.dropHere')
            : t('CommunicationWorkspace:workspaceDocView.dragDrop')}
        </Typography>
        <Typography variant="body2" className="workspaceDocView__formatsText">
          {t('CommunicationWorkspace:workspaceDocView.supportFormat')}
        </Typography>
        <Button
          color="primary"
          startIconComponent={CloudUploadOutlinedIcon}
          label={t('CommunicationWorkspace:workspaceDocView.upload')}
          onClick={() => input.current?.click()}
        />
      </div>
    </Card>
  );
}
