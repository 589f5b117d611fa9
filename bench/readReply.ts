// One reply through the whole reply path: number-preserving parse, envelope, strict model reading.
import { ResultData } from '../src/net/ResultData';
import { isJsonObject, parseJson } from '../src/net/json';
import '../src/net/models';
import { Collections } from '../src/view/list/model/Collections';

/** A paged collections reply of `rows` cards, as the server writes it. */
export function collectionsReply(rows: number): string {
  const items = Array.from({ length: rows }, (_, i) => ({
    collectionId: `c${i}`,
    countType: i % 3,
    userId: `u${i}`,
    price: `${(i % 97) + 1}.${i % 10}`,
    type: i % 3,
    picture: `c/${i}.png`,
    urlAddress: `m/${i}.mp4`,
    name: `Work ${i}`,
    initialCount: 1000,
    portrait: `u/${i}.png`,
    nickName: `n${i}`,
    oneDescription: 'Digital art',
    likes: i * 7,
    isCreator: i % 2 === 0,
    status: 1,
    salesCount: `${i}.0`,
    ownCount: i % 5,
    saleStatus: 0,
  }));
  const body = {
    status: 200,
    message: 'ok',
    data: { page: 1, total: 9, records: 9000, rows: items },
  };
  // Prices and sales counts go out as decimal literals (12.0), as the server writes them.
  return JSON.stringify(body).replace(/"(price|salesCount)":"([\d.]+)"/g, '"$1":$2');
}

export function readReply(text: string): Collections {
  const body = parseJson(text);
  if (!isJsonObject(body)) throw new Error('the reply is not an object');
  const envelope = ResultData.fromJson(Collections, body);
  if (envelope.data === undefined) throw new Error('the reply carries no data');
  return envelope.data;
}
