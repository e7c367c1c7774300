import { createElement, lazy } from 'react';

// The administrative documents page, and the document download the signing step uses too. The page
// (with its date pickers) is a chunk of its own, so that the signing step takes only the download.
export { GET_TRAINING_CERTIFICATE, documentUrlOf } from './api';
export { downloadDocument, type DocumentRoad } from './downloadDocument';

const DocumentsPage = lazy(() =>
  import('./AdministrativeDocuments').then((m) => ({ default: m.AdministrativeDocuments })),
);

/** The learner's administrative documents (route "/user/administrative-documents"). */
export function AdministrativeDocuments() {
  return createElement(DocumentsPage);
}
