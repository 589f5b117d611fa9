// Replies are written with lossless-json so that a double member goes out with its fraction
// (12.0); JSON.stringify would write 12, which the app's strict readers refuse for a double.
import { LosslessNumber, stringify } from 'lossless-json';

/** A number written with a fraction or an exponent, always. */
export function dbl(value: number): LosslessNumber {
  if (!Number.isFinite(value)) throw new Error(`not a finite number: ${value}`);
  const text = String(Math.round(value * 100) / 100);
  return new LosslessNumber(/[.eE]/.test(text) ? text : `${text}.0`);
}

export function writeJson(value: unknown): string {
  return stringify(value) ?? 'null';
}
