// `npm run bench`: reading a 1000-row collections reply, against parsing the same text alone.
import { parse as losslessParse } from 'lossless-json';

import { collectionsReply, readReply } from './readReply';

const RUNS = 101;
const WARM_UP = 30;

// The three readings take turns in every round, so that collector pauses and clock changes fall
// on all of them alike; each gets the median of its rounds.
function medians(fns: (() => unknown)[]): number[] {
  for (let i = 0; i < WARM_UP; i++) fns.forEach((fn) => fn());
  const times: number[][] = fns.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    fns.forEach((fn, k) => {
      const start = process.hrtime.bigint();
      fn();
      times[k].push(Number(process.hrtime.bigint() - start) / 1e6);
    });
  }
  return times.map((t) => t.sort((a, b) => a - b)[Math.floor(t.length / 2)]);
}

const text = collectionsReply(1000);
const read = readReply(text);
if (read.rows?.length !== 1000 || read.rows[0].price?.toString() !== '1.0') {
  throw new Error('the reply did not read as expected');
}

const [jsonParse, lossless, full] = medians([
  () => JSON.parse(text),
  () => losslessParse(text),
  () => readReply(text),
]);

const ms = (t: number) => `${t.toFixed(2)} ms`;
console.log(`reply: 1000 rows, ${(text.length / 1024).toFixed(0)} KB; median of ${RUNS} runs`);
console.log(`JSON.parse alone:           ${ms(jsonParse)}`);
console.log(`lossless-json parse alone:  ${ms(lossless)}`);
console.log(`whole reply path:           ${ms(full)}`);
console.log(`ratio to JSON.parse:        ${(full / jsonParse).toFixed(2)}`);
console.log(`ratio to lossless parse:    ${(full / lossless).toFixed(2)} (budget 2.00)`);
