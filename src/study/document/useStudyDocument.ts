import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { useRequest } from '@/core/api';
import { updateUserGetaccess, useAppDispatch, useAppSelector } from '@/core/store';
import { GET_STUDY, type StudyReply } from './api';
import { scriptHydrator } from './script';
import { mergeCapabilities } from './studyAddresses';
import type { StudyDocument, StudyViewModel } from './types';

const REFUSED_CODES = new Set([201, 202]);

/** True for a reply that refuses the document to this learner. */
export const isRefusedDocument = (reply: unknown): reply is { code: number | string; message?: unknown } =>
  typeof reply === 'object' &&
  reply !== null &&
  REFUSED_CODES.has(Number((reply as { code?: unknown }).code));

/** Why the server refused the document: its code (201 not in the offer, 202 the monthly limit) and message. */
export interface StudyRefusal {
  code: number;
  message: string;
}

const refusalOf = (reply: { code: number | string; message?: unknown }): StudyRefusal => ({
  code: Number(reply.code),
  message: typeof reply.message === 'string' ? reply.message.trim() : '',
});

type StudyDocumentOutcome = { refused: false; viewModel: StudyViewModel; document: StudyDocument };
type StudyOutcome = { refused: StudyRefusal } | StudyDocumentOutcome;

function readStudyReply(reply: StudyReply, scriptLanguage: string): StudyOutcome {
  if (isRefusedDocument(reply)) return { refused: refusalOf(reply) };
  if (!reply.payload) throw new Error(reply.message || 'The server sent no document.');
  return {
    refused: false,
    viewModel: scriptHydrator(reply.payload, scriptLanguage),
    document: reply.payload,
  };
}

/** The failure's text for the error view: the server's message, or the failure's own. */
export function failureMessage(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'object' && failure !== null) {
    const { message } = failure as { message?: unknown };
    if (typeof message === 'string' && message) return message;
  }
  return 'The document could not be loaded.';
}

export interface StudyDocumentState {
  viewModel: StudyViewModel | null;
  /** the server's refusal of the document, or null */
  refused: StudyRefusal | null;
  /** the failure to show in place of the document, or null */
  error: unknown;
  studyStatus: ReactElement;
  scriptStatus: ReactElement;
  isLoading: boolean;
  isScriptLoading: boolean;
  scriptLanguage: string;
  /** shows the script in another language */
  changeScriptLanguage: (language: string) => void;
}

/** Loads the document of the study page (again on each page change) and its script in a second language. */
export function useStudyDocument(id: string, pageId: string | undefined): StudyDocumentState {
  const dispatch = useAppDispatch();
  const le = useAppSelector((state) => state.user.le) ?? '';
  const getaccess = useAppSelector((state) => state.user.getaccess);
  const accessRef = useRef(getaccess);

  const [viewModel, setViewModel] = useState<StudyViewModel | null>(null);
  const [refused, setRefused] = useState<StudyRefusal | null>(null);
  const [error, setError] = useState<unknown>(null);
  const [scriptLanguage, setScriptLanguage] = useState(le);
  const languageRef = useRef(scriptLanguage);
  // a reply is read with the access record and script language of the last drawing
  useLayoutEffect(() => {
    accessRef.current = getaccess;
    languageRef.current = scriptLanguage;
  });

  const baseParams = { newsid: id, numpage: pageId };

  /** What both requests do with an outcome: a refusal shows the restricted page, a document goes to `use`. */
  const unlessRefused = (use: (document: StudyDocumentOutcome) => void) => (outcome: StudyOutcome) => {
    if (outcome.refused) setRefused(outcome.refused);
    else use(outcome);
    return null;
  };
  const onError = (failure: unknown) => {
    if (isRefusedDocument(failure)) setRefused(refusalOf(failure));
    else setError(failure);
  };

  /** A loaded document: its capabilities join those the access record holds by then. */
  const showDocument = ({ document, viewModel: loaded }: StudyDocumentOutcome) => {
    const capabilities = document.capabilities;
    if (capabilities && typeof capabilities === 'object') {
      dispatch(
        updateUserGetaccess({
          capabilities: mergeCapabilities(accessRef.current?.capabilities, capabilities),
        }),
      );
    }
    setViewModel(loaded);
  };

  const [, studyStatus, loadStudy, isLoading] = useRequest({
    operation: GET_STUDY,
    params: baseParams,
    hydrate: (reply) => readStudyReply(reply, languageRef.current),
    then: (outcome) => unlessRefused(showDocument)(outcome),
    onError,
  });

  const [, scriptStatus, loadScript, isScriptLoading] = useRequest({
    operation: GET_STUDY,
    params: { ...baseParams, scriptlanguage: scriptLanguage },
    hydrate: (reply) => readStudyReply(reply, languageRef.current),
    then: unlessRefused(({ viewModel: loaded }) => {
      const { script, clickableItems } = loaded;
      setViewModel((current) => (current ? { ...current, script, clickableItems } : loaded));
    }),
    onError,
  });

  useEffect(() => {
    setError(null);
    setRefused(null);
    loadStudy();
  }, [id, pageId, loadStudy]);

  // the script-language request reads the chosen language once the state holds it
  const [scriptAsked, setScriptAsked] = useState(0);
  useEffect(() => {
    if (scriptAsked > 0) loadScript();
  }, [scriptAsked, loadScript]);

  const changeScriptLanguage = useCallback((language: string) => {
    setScriptLanguage(language);
    setScriptAsked((count) => count + 1);
  }, []);

  return {
    viewModel,
    refused,
    error,
    studyStatus,
    scriptStatus,
    isLoading,
    isScriptLoading,
    scriptLanguage,
    changeScriptLanguage,
  };
}
