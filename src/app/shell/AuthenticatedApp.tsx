/*
 * Draws the signed-in application, choosing from the user record, the address and the viewport
 * which parts appear together. The idle timer leads to onIdle, which flips the idle state, takes a
 * hold on the sign-out and starts expiring the session; the redraw then removes the chat socket
 * component and opens the reconnect dialog. Separately, blockingSteps turns the user's flags and
 * the path into steps, and a blocking result keeps the main routes from being drawn at all.
 */
import { memo, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import {
  AuditTestDialog,
  FirstConnectionConfig,
  LessonEnd,
  MouseSignature,
  PREVIEW_DIALOGS,
  TeacherEvaluation,
} from '@/app/routing';
import { holdExpiredSignOut, persistor } from '@/app/store';
import { chatSocketOf, useAppDispatch, useAppSelector, useAppStore } from '@/core/store';
import { useViewport } from '@/kit/breakpoints';
import { PreviewDialogsProvider } from '@/kit/preview';
import { ChatSocketConnection } from './ChatSocketConnection';
import { expireIdleSession } from './idleSession';
import { LmsRoutes } from './LmsRoutes';
import { NextLessonInvitation } from './NextLessonInvitation';
import { SocketNotifications } from './notices/SocketNotifications';
import { PleaseReconnectDialog } from './PleaseReconnectDialog';
import { blockingSteps } from './shellRules';
import { IDLE_TIME_MS, useIdleTimer } from './useIdleTimer';
import { useShellStartup } from './useShellStartup';

/**
 * Everything a signed-in learner sees: the idle limit, the chat socket, the blocking steps that come
 * before the normal screens, the lesson invitation and the main switch.
 */
export const AuthenticatedApp = memo(function AuthenticatedApp() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { pathname } = useLocation();
  const getaccess = useAppSelector((state) => state.user.getaccess);
  const needEvaluationTest = useAppSelector((state) => state.user.needEvaluationTest);
  const needFirstConfig = useAppSelector((state) => state.user.needFirstConfig);
  const teacherNeedEvaluation = useAppSelector((state) => state.user.teacherNeedEvaluation);
  const needSignature = useAppSelector((state) => state.user.needSignature);
  const isLogging = useAppSelector((state) => state.user.isLogging);
  const { isTabletOrBelowView } = useViewport();
  const [idle, setIdle] = useState(false);
  // A ref rather than state, because the unmount cleanup has an empty dependency list and would
  // otherwise still see the value of the first render.
  const expired = useRef(false);
  // from the idle limit on, the dialog's button is the one road out, whatever the page's requests hear
  const releaseSignOut = useRef<(() => void) | null>(null);

  // The hold comes before the expiry, so it is already in place when the session starts to end. A
  // repeated call keeps the first release function and takes no second hold. The socket handle is
  // read from the store at that moment, which spares this component a subscription to it.
  const onIdle = useCallback(() => {
    setIdle(true);
    expired.current = true;
    releaseSignOut.current ??= holdExpiredSignOut();
    void expireIdleSession({ dispatch, socket: chatSocketOf(store.getState().socket.handle), persistor });
  }, [dispatch, store]);
  useIdleTimer({ idleTime: IDLE_TIME_MS, onFinish: onIdle });

  // the kept copy is written again for whoever signs in next (a copy without a session never is)
  useEffect(
    () => () => {
      // Releasing and then clearing the ref lets a later mount take a hold of its own.
      releaseSignOut.current?.();
      releaseSignOut.current = null;
      // An unmount without a preceding idle limit leaves the persistor as it is.
      if (expired.current) persistor.persist();
    },
    [],
  );

  useShellStartup();

  const steps = useMemo(
    () =>
      blockingSteps(
        { getaccess, needEvaluationTest, needFirstConfig, teacherNeedEvaluation, needSignature },
        pathname,
      ),
    [getaccess, needEvaluationTest, needFirstConfig, teacherNeedEvaluation, needSignature, pathname],
  );

  // When both the first configuration and the audit test are pending, only the configuration is
  // drawn; the test follows once firstConnection turns false.
  return (
    <>
      {idle ? null : <ChatSocketConnection />}
      <PleaseReconnectDialog open={idle} />
      <Suspense fallback={null}>
        {steps.auditPending && !steps.firstConnection ? <AuditTestDialog /> : null}
        {isLogging ? null : <NextLessonInvitation />}
        {steps.blocking || isTabletOrBelowView ? null : <SocketNotifications />}
        {steps.firstConnection ? <FirstConnectionConfig /> : null}
        {steps.teacherEvaluation && !idle ? <TeacherEvaluation /> : null}
        {steps.signature ? <MouseSignature /> : null}
        {steps.lessonEnd ? <LessonEnd /> : null}
        {steps.blocking ? null : (
          <PreviewDialogsProvider {...PREVIEW_DIALOGS}>
            <LmsRoutes />
          </PreviewDialogsProvider>
        )}
      </Suspense>
    </>
  );
});
