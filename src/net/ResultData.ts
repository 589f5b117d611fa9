// The envelope of every server reply, and of the envelopes the client makes for transport failures.
import { EntityFactory, RAW, type ResultOf, type ResultType } from './EntityFactory';
import { JsonNumber, type JsonObject, type JsonValue } from './json';
import { int, str } from './read';

export const SUCCESS_STATUS = 200;
export const SESSION_EXPIRED_STATUS = 400;

export class ResultData<T> {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data?: T,
  ) {}

  get isSuccess(): boolean {
    return this.status === SUCCESS_STATUS;
  }

  /**
   * Reads an envelope; "data" is converted into the requested type. An error envelope's data is
   * never used, so it is not converted: its message reaches the user whatever the data holds.
   */
  static fromJson<R extends ResultType<unknown>>(
    type: R,
    json: JsonObject,
  ): ResultData<ResultOf<R>> {
    // "status" must be an integer literal; the message is "message", else "msg", and must be text.
    const status = int(json, 'status') ?? SUCCESS_STATUS;
    const message = str(json, 'message') ?? str(json, 'msg') ?? '';
    const raw = json.data;
    if (status !== SUCCESS_STATUS || raw === undefined || raw === null || raw === '') {
      return new ResultData(status, message);
    }
    return new ResultData(status, message, EntityFactory.generateOBJ(type, raw) as ResultOf<R>);
  }

  /** An envelope the client makes itself, read through the same reader. */
  static clientMade(status: number, message: string): ResultData<JsonValue> {
    return ResultData.fromJson(RAW, { status: new JsonNumber(String(status)), message, data: '' });
  }
}
