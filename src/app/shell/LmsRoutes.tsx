import { Suspense, memo } from 'react';
import { Navigate, Route, Routes } from 'react-router';
import { RestrictedContent } from '@/kit/restricted';
import { DocumentStudy, QuizRoute, Workspace } from '@/app/routing';
import { useAppSelector } from '@/core/store';
import { FileViewer } from './FileViewer';
import { LmsLayout } from './LmsLayout';

/**
 * The main switch: full-screen pages first (each also for the paths below it), then the sign-in
 * address and the phone-lesson learners' home sent on, then the page layout for everything else.
 */
export const LmsRoutes = memo(function LmsRoutes() {
  const onlyTel = useAppSelector((state) => Boolean(state.user.getaccess?.onlyTel));
  return (
    <Suspense fallback={null}>
      <Routes>
        <Route path="/restricted/*" element={<RestrictedContent />} />
        <Route path="/fileviewer/*" element={<FileViewer />} />
        <Route path="/quiz/:typesource?/:id?/:bs_faei?/:page?/:partId?/*" element={<QuizRoute />} />
        <Route path="/document/:id/:pageId?/:bs_faei?/*" element={<DocumentStudy />} />
        <Route path="/communication/workspace/*" element={<Workspace />} />
        <Route path="/login/*" element={<Navigate to="/home" replace />} />
        {onlyTel ? (
          <Route path="/home" element={<Navigate to="/communication/book-one-to-one-lesson" replace />} />
        ) : null}
        <Route path="*" element={<LmsLayout />} />
      </Routes>
    </Suspense>
  );
});
