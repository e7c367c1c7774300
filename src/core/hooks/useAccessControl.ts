import { useCallback, useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useAppSelector } from '@/core/store';
import { isAccessAllowed } from './accessControl';

export type AccessTest = (accessId?: string | null) => boolean;

/**
 * Without an access id: returns {`accessControl`}, the access test against the learner's access
 * record. With an access id: sends the learner to `redirectPath` when that id is refused (unless the
 * page is already there) and returns nothing.
 */
export function useAccessControl(): { accessControl: AccessTest };
export function useAccessControl(accessId: string, redirectPath?: string): void;
export function useAccessControl(
  accessId?: string,
  redirectPath = '/home',
): { accessControl: AccessTest } | void {
  const access = useAppSelector((state) => state.user.getaccess);
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const accessControl = useCallback<AccessTest>((id) => isAccessAllowed(access, id), [access]);

  const enforced = accessId !== undefined;
  const refused = enforced && !accessControl(accessId);
  useEffect(() => {
    if (refused && pathname !== redirectPath) void navigate(redirectPath);
  }, [refused, pathname, redirectPath, navigate]);

  if (!enforced) return { accessControl };
}
