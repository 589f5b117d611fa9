// The envelope of every server reply, and of the envelopes the client makes for transport failures.
import {
  EntityFactory,
  ModelReadError,
  RAW,
  type ResultOf,
  type ResultType,
} from './EntityFactory';
import { isJsonNumber, JsonNumber, type JsonObject, type JsonValue } from './json';

export const SUCCESS_STATUS = 200;
export const SESSION_EXPIRED_STATUS = 400;

/** An integer literal only: "200.0" and "2e2" are not integers to the server's readers. */
function readStatus(value: JsonValue | undefined): number {
  if (value === undefined || value === null) return SUCCESS_STATUS;
  if (isJsonNumber(value) && /^-?\d+$/.test(value.value)) return Number(value.value);
  throw new ModelReadError('ResultData: "status" is not an integer');
}

function readMessage(json: JsonObject): string {
  const value = [json.message, json.msg].find((v) => v !== undefined && v !== null);
  if (value === undefined) return '';
  if (typeof value !== 'string') throw new ModelReadError('ResultData: the message is not text');
  return value;
}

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
    const status = readStatus(json.status);
    const message = readMessage(json);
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
