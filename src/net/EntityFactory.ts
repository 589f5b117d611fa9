// Turns a reply's "data" into the model the caller asked for. A request names its result by a
// value (TypeScript types vanish at run time): a model class, or RAW for the decoded JSON itself.
import { isJsonObject, type JsonObject, type JsonValue } from './json';

/** A model class: a static reader from the reply's JSON. */
export type ModelType<T> = {
  readonly name: string;
  fromJson(json: never): T;
};

/** Asks for the decoded JSON itself (maps, lists or scalars), unconverted. */
export const RAW = Object.freeze({ raw: true as const });
export type RawType = typeof RAW;

export type ResultType<T> = ModelType<T> | RawType;

/** The value a request yields for a result type. */
export type ResultOf<R> = R extends ModelType<infer T> ? T : JsonValue;

/** Thrown when a reply does not fit the requested model; never shown to the user. */
export class ModelReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ModelReadError';
  }
}

/** A model class asked for that was never registered: a fault of the app, not of the reply. */
export class UnregisteredModelError extends Error {
  constructor(typeName: string) {
    super(`${typeName || 'an unnamed type'}: the model type was never registered`);
    this.name = 'UnregisteredModelError';
  }
}

type Entry = { type: ModelType<unknown>; shape: 'object' | 'list' };

// The known model types, tested in registration order.
const entries: Entry[] = [];

export const EntityFactory = {
  /** Makes a model type known; "list" models are read from a bare JSON array. */
  register(type: ModelType<unknown>, shape: 'object' | 'list' = 'object'): void {
    if (!entries.some((e) => e.type === type)) entries.push({ type, shape });
  },

  registeredTypes(): readonly ModelType<unknown>[] {
    return entries.map((e) => e.type);
  },

  generateOBJ<T>(type: ResultType<T>, value: JsonValue): T {
    if (type === RAW) return value as T;
    const entry = entries.find((e) => e.type === type);
    if (!entry) throw new UnregisteredModelError((type as ModelType<T>).name);
    const model = entry.type as ModelType<T>;
    if (entry.shape === 'list') {
      if (!Array.isArray(value)) throw new ModelReadError(`${model.name}: expected a JSON array`);
      return (model.fromJson as (json: JsonValue[]) => T)(value);
    }
    if (!isJsonObject(value)) throw new ModelReadError(`${model.name}: expected a JSON object`);
    return (model.fromJson as (json: JsonObject) => T)(value);
  },
};
