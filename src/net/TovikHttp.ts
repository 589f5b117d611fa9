// The one HTTP client of the API. Replies are taken as text and decoded by parseJson, so the model
// readers see every number literal as written.
import axios, {
  create,
  type AxiosInstance,
  type AxiosRequestTransformer,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { OrvaneToast } from '@/utils/OrvaneToast';
import { encodeParams, type Params } from './encodeParams';
import { ModelReadError, RAW, type ResultOf, type ResultType } from './EntityFactory';
import { isFormMap } from './formBody';
import { isJsonObject, parseJson, type JsonValue } from './json';
import { pause } from './pause';
import { ResultData } from './ResultData';
import { TokenInterceptor } from './TokenInterceptor';
import { NETWORK_MESSAGE, transportFailure } from './transportFailure';

export type { ParamValue, Params } from './encodeParams';

export type BaseOptions = {
  baseUrl: string;
  connectTimeoutMs: number;
  sendTimeoutMs: number;
  receiveTimeoutMs: number;
  maxRedirects: number;
  contentType: string;
  headers: Record<string, string | number>;
};

const ATTEMPTS = 4;
const RETRY_PAUSE_MS = 2000;

/** A reply body that is not JSON at all. */
export class ReplyReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyReadError';
  }
}

// Form maps are written by our encoder (bare keys, repeated pairs); anything else (FormData) goes
// on to the client's own transforms.
const encodeForm: AxiosRequestTransformer = (data) => (isFormMap(data) ? encodeParams(data) : data);

function decodeBody(text: unknown): JsonValue {
  if (typeof text !== 'string') throw new ReplyReadError('the reply has no text body');
  try {
    return parseJson(text);
  } catch (error) {
    throw new ReplyReadError(`the reply is not JSON: ${(error as Error).message}`);
  }
}

type Send = () => Promise<AxiosResponse<JsonValue>>;

export class TovikHttp {
  private readonly _client: AxiosInstance;
  private readonly _interceptors: TokenInterceptor[] = [];

  constructor(options: BaseOptions, token?: string, meId?: string) {
    this._client = create({
      baseURL: options.baseUrl,
      // The client has one time-out per request; the longest of the three bounds each attempt.
      timeout: Math.max(options.connectTimeoutMs, options.sendTimeoutMs, options.receiveTimeoutMs),
      maxRedirects: options.maxRedirects,
      headers: { ...options.headers, 'Content-Type': options.contentType },
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      transformRequest: [encodeForm, ...[axios.defaults.transformRequest ?? []].flat()],
      paramsSerializer: { serialize: (params) => encodeParams(params as Params) },
    });
    // One hook each, running the token interceptors in the order they were added, so the newest
    // one's token and user id are the ones that go out (axios itself runs request hooks newest
    // first).
    this._client.interceptors.request.use((request: InternalAxiosRequestConfig) =>
      this._interceptors.reduce((r, i) => i.onRequest(r), request),
    );
    this._client.interceptors.response.use((response: AxiosResponse) => {
      response.data = decodeBody(response.data);
      return this._interceptors.reduce((r, i) => i.onResponse(r), response);
    });
    this.addInterceptors(token, meId);
  }

  addInterceptors(token?: string, meId?: string): void {
    this._interceptors.push(new TokenInterceptor(token, meId));
  }

  /** Sign-out and a rejected token: requests go out bare until the next sign-in. */
  forgetTokens(): void {
    for (const interceptor of this._interceptors) interceptor.forget();
  }

  /** A GET with query parameters; `idempotent: false` marks a GET that writes on the server. */
  xmGet<R extends ResultType<unknown>>(
    path: string,
    type: R,
    params?: Params,
    options?: { idempotent?: boolean },
  ): Promise<ResultOf<R> | undefined> {
    const send: Send = () => this._client.get(path, { params: { ...params } });
    return this._retrying(type, send, options?.idempotent === false);
  }

  /** A form POST under the loading overlay. */
  async xmPost<R extends ResultType<unknown>>(
    path: string,
    type: R,
    params: Params,
  ): Promise<ResultOf<R> | undefined> {
    OrvaneToast.showHttpToast();
    try {
      return await this._retrying(type, () => this._client.post(path, { ...params }), true);
    } finally {
      OrvaneToast.closeHttpToast();
    }
  }

  /** One attempt, no overlay; yields the raw "data". */
  async post(
    path: string,
    body: Params | FormData,
    options?: { contentType?: string },
  ): Promise<JsonValue | undefined> {
    const headers = options?.contentType ? { 'Content-Type': options.contentType } : undefined;
    let response: AxiosResponse<JsonValue>;
    try {
      response = await this._client.post(path, isFormMap(body) ? { ...body } : body, { headers });
    } catch (error) {
      return this._handlerErrorResponse(error);
    }
    return this._handlerResponse(RAW, response.data);
  }

  // Reads are sent up to four times, 2 s apart, until an HTTP 200 reply arrives. A write is sent
  // again only when the failed attempt cannot have reached the server: after any reply, or a
  // failure that may have got there, sending it again could make the same payment twice.
  private async _retrying<R extends ResultType<unknown>>(
    type: R,
    send: Send,
    write: boolean,
  ): Promise<ResultOf<R> | undefined> {
    let result: ResultOf<R> | undefined;
    for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
      if (attempt > 0) await pause(RETRY_PAUSE_MS);
      let response: AxiosResponse<JsonValue>;
      try {
        response = await send();
      } catch (error) {
        const failure = transportFailure(error);
        if (failure === undefined) throw error;
        if (attempt === ATTEMPTS - 1 || (write && failure.mayHaveReached)) {
          return this._handlerErrorResponse(error);
        }
        continue;
      }
      result = this._handlerResponse(type, response.data);
      if (response.status === 200 || write) return result;
    }
    return result;
  }

  private _handlerResponse<R extends ResultType<unknown>>(
    type: R,
    body: JsonValue,
  ): ResultOf<R> | undefined {
    if (!isJsonObject(body)) throw new ModelReadError('ResultData: the reply is not an object');
    const envelope = ResultData.fromJson(type, body);
    if (!envelope.isSuccess) {
      OrvaneToast.showOKToast(envelope.message);
      return undefined;
    }
    if (envelope.data !== undefined) return envelope.data;
    // A success without data: the raw result is an empty map; a model cannot be made from nothing.
    if ('name' in type) throw new ModelReadError(`${type.name}: the reply carries no data`);
    return {} as ResultOf<R>;
  }

  private _handlerErrorResponse(error: unknown): undefined {
    const failure = transportFailure(error);
    if (failure === undefined) throw error;
    OrvaneToast.showOKToast(ResultData.clientMade(failure.status, failure.message).message);
    return undefined;
  }
}

/** The toast of a server that cannot be reached, for other loads that fail alike (a page's module). */
export function showNetworkFailure(): void {
  OrvaneToast.showOKToast(ResultData.clientMade(-4, NETWORK_MESSAGE).message);
}
