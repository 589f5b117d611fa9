/** A refused request: answered inside the envelope with this status and message, HTTP 200. */
export class BusinessError extends Error {
  constructor(
    message: string,
    readonly status = 500,
  ) {
    super(message);
  }
}

export const EXPIRED = '登录已过期，请重新登录';
export const expired = (): BusinessError => new BusinessError(EXPIRED, 400);
