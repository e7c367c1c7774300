import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useRequest, type ApiReply, type Operation } from '@/core/api';
import { documentUrlOf, type DocumentPeriodParams } from './api';
import { downloadDocument, InvalidDocumentAddress } from './downloadDocument';

/** The text of a failure: the server's message, or what went wrong here. */
function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  if (failure && typeof failure === 'object' && 'message' in failure) return String(failure.message);
  return '';
}

/**
 * One document's request: sent by `run`, with the parameters of the current drawing; when the address
 * arrives the loading state ends and the document is saved or opened.
 */
export function useDocumentRequest(
  operation: Operation<DocumentPeriodParams, ApiReply>,
  params: DocumentPeriodParams = {},
) {
  const { t } = useTranslation('UserAdministrativeDocuments');
  const [problem, setProblem] = useState('');
  const [, , trigger, isLoading] = useRequest({
    operation,
    params,
    then: (reply) => {
      const address = documentUrlOf(reply);
      // an address that cannot be opened fails the request, with a word for the learner
      if (!address) throw new InvalidDocumentAddress();
      void downloadDocument(address).catch(() => setProblem(t('UserAdministrativeDocuments:invalidAddress')));
      return address;
    },
    onError: (failure) =>
      setProblem(
        failure instanceof InvalidDocumentAddress
          ? t('UserAdministrativeDocuments:invalidAddress')
          : failureText(failure),
      ),
  });
  const run = () => {
    setProblem('');
    trigger();
  };
  return { run, isLoading, problem };
}
