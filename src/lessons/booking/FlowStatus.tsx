import type { ReactNode } from 'react';
import { Aware } from '@/kit/aware';

/** The lines above a booking flow: the pre-booking's progress, its last reply, the calendar's error. */
export function FlowStatus({
  status,
  replyLine,
  error,
}: {
  status: ReactNode;
  replyLine: ReactNode;
  error: string | null;
}) {
  return (
    <div className="bookingFlow__status">
      {status}
      {replyLine}
      {error && <Aware msg={error} status="error" />}
    </div>
  );
}
