// Sorts the HTTP client's failures into the client-made envelopes, and tells whether a failed
// attempt may have reached the server (a write must not be sent twice).
import { AxiosError, isAxiosError, isCancel } from 'axios';

export type TransportFailure = {
  status: -1 | -2 | -3 | -4;
  message: string;
  /** False only when the request certainly never got to the server. */
  mayHaveReached: boolean;
};

export const TIMEOUT_MESSAGE = '请求超时';
export const CANCEL_MESSAGE = '请求取消';
export const UNKNOWN_MESSAGE = 'unknown error';
/** What the browser's and the phone's HTTP client say of a request that got no reply. */
/** No reply at all (server gone, no network): the client's own English text, said in Chinese. */
export const NETWORK_MESSAGE = '网络连接失败，请检查网络';

const TIMEOUT_CODES = new Set([AxiosError.ECONNABORTED, AxiosError.ETIMEDOUT]);

type SystemError = { code?: unknown; syscall?: unknown; errors?: unknown };

// Only the network layer of a native runtime says where a failure happened: a failed connect
// (refused, unreachable, timed out) or name look-up sent nothing. An XHR failure never says.
function failedBeforeSending(cause: unknown): boolean {
  if (typeof cause !== 'object' || cause === null) return false;
  const { syscall, errors } = cause as SystemError;
  if (syscall === 'connect' || syscall === 'getaddrinfo') return true;
  // Dual-stack connection attempts fail together as one AggregateError.
  return Array.isArray(errors) && errors.length > 0 && errors.every(failedBeforeSending);
}

/** The failure's envelope, or undefined when the error is not a transport failure of the client. */
export function transportFailure(error: unknown): TransportFailure | undefined {
  if (isCancel(error)) return { status: -3, message: CANCEL_MESSAGE, mayHaveReached: true };
  if (!isAxiosError(error)) return undefined;
  if (error.response !== undefined) {
    return {
      status: -1,
      message: `Http status error [${error.response.status}]`,
      mayHaveReached: true,
    };
  }
  const beforeSending = failedBeforeSending(error.cause);
  if (TIMEOUT_CODES.has(error.code ?? '')) {
    return { status: -2, message: TIMEOUT_MESSAGE, mayHaveReached: !beforeSending };
  }
  if (error.code === AxiosError.ERR_NETWORK) {
    return { status: -4, message: NETWORK_MESSAGE, mayHaveReached: !beforeSending };
  }
  return {
    status: -4,
    message: error.message !== '' ? error.message : UNKNOWN_MESSAGE,
    mayHaveReached: !beforeSending,
  };
}
