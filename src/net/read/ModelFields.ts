/** The data fields of a model class (its methods left out), as its constructor takes them. */
type DataKeys<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T];

export type ModelFields<T> = Pick<T, DataKeys<T>>;
