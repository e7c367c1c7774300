import type { ErrorInfo } from 'react';

const BREAK = '\r\n\r\n';

function part(error: unknown, name: 'message' | 'name' | 'cause' | 'stack'): unknown {
  return typeof error === 'object' && error !== null ? (error as Record<string, unknown>)[name] : undefined;
}

/**
 * The text a learner can copy from the error page: seven labelled lines, each followed by a blank line.
 * A part that is missing is written as "undefined".
 */
export function buildErrorReport(
  error: unknown,
  errorInfo: Pick<ErrorInfo, 'componentStack'> | null | undefined,
  environment: { userAgent: string; isNative: boolean },
): string {
  const lines: Array<[string, unknown]> = [
    ['User-Agent: ', environment.userAgent],
    ['Native: ', environment.isNative],
    ['Message: ', part(error, 'message')],
    ['Name: ', part(error, 'name')],
    ['Cause: ', part(error, 'cause')],
    ['Stack: ', part(error, 'stack')],
    ['Component Stack: ', errorInfo?.componentStack],
  ];
  return lines.map(([label, value]) => `${label}${String(value)}${BREAK}`).join('');
}
