// Adds the sign-in token and the user id to every request, reports each form POST to analytics
// and forces a new sign-in when the server rejects the token (envelope status 400).
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { UmengUtils } from '@/utils/UmengUtils';
import { isFormMap } from './formBody';
import type { Params } from './encodeParams';
import { isJsonNumber, isJsonObject, type JsonValue } from './json';
import { SESSION_EXPIRED_STATUS } from './ResultData';
import { notifySessionExpired } from './sessionExpiry';

/** Form fields that never go to analytics: secrets, codes and identity data. */
const PRIVATE_FIELDS = new Set([
  'password',
  'dealPassword',
  'withdrawPassword',
  'code',
  'validate',
  'idCard',
  'accountNumber',
  'accountName',
  'realName',
]);

// Several interceptors run on one request after a sign-in; the first to see a request reports it
// and the first to see a reply reacts to it, so nothing happens twice.
const reportedRequests = new WeakSet<object>();
const handledReplies = new WeakSet<object>();

function attributeText(value: Params[string]): string {
  if (value === null || value === undefined) return '';
  return Array.isArray(value) ? value.join(',') : String(value);
}

export function analyticsAttributes(form: Params): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const [key, value] of Object.entries(form)) {
    if (!PRIVATE_FIELDS.has(key)) attributes[key] = attributeText(value);
  }
  return attributes;
}

function isSessionExpired(body: JsonValue): boolean {
  if (!isJsonObject(body)) return false;
  const status = body.status;
  return isJsonNumber(status) && Number(status.value) === SESSION_EXPIRED_STATUS;
}

export class TokenInterceptor {
  constructor(
    public token?: string,
    public meId?: string,
  ) {}

  forget(): void {
    this.token = undefined;
    this.meId = undefined;
  }

  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (this.token !== undefined) request.headers.set('token', this.token);
    if (this.meId !== undefined) {
      // A key already named "meId" keeps its place and takes the value.
      request.params = { ...(request.params as Params | undefined), meId: this.meId };
    }
    if (
      request.method?.toUpperCase() === 'POST' &&
      isFormMap(request.data) &&
      !reportedRequests.has(request)
    ) {
      reportedRequests.add(request);
      UmengUtils.event(`Umeng_${request.url ?? ''}`, analyticsAttributes(request.data));
    }
    return request;
  }

  /** `response.data` is the decoded body. */
  onResponse(response: AxiosResponse<JsonValue>): AxiosResponse<JsonValue> {
    if (isSessionExpired(response.data) && !handledReplies.has(response)) {
      handledReplies.add(response);
      notifySessionExpired();
    }
    return response;
  }
}
