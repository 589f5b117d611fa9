/*
 * Feeds JSON text through parseJson into ResultData.fromJson and checks the status, message and
 * data that come out, or the ModelReadError. Named stands for a model and is registered at load,
 * before a test asks for a conversion through EntityFactory. Envelopes read without a type use
 * RAW. The last test skips the text and builds its envelope with clientMade.
 */
import { EntityFactory, ModelReadError, RAW } from './EntityFactory';
import { parseJson, stringifyJson, type JsonObject } from './json';
import { ResultData } from './ResultData';

class Named {
  constructor(readonly name?: string) {}
  static fromJson(json: JsonObject): Named {
    if (json.name !== undefined && typeof json.name !== 'string') throw new ModelReadError('name');
    return new Named(json.name);
  }
}
EntityFactory.register(Named);

const read = (text: string, type: typeof RAW | typeof Named = RAW) =>
  ResultData.fromJson(type, parseJson(text) as JsonObject);

describe('ResultData.fromJson', () => {
  it.each([
    ['{}', 200, '', undefined],
    ['{"status":null,"msg":"m"}', 200, 'm', undefined],
    ['{"status":500,"message":"x","msg":"y"}', 500, 'x', undefined],
    ['{"status":-1,"message":null,"msg":"y"}', -1, 'y', undefined],
    ['{"status":200,"data":""}', 200, '', undefined],
    ['{"status":200,"data":null}', 200, '', undefined],
    ['{"status":200,"data":[]}', 200, '', []],
    ['{"status":200,"data":0}', 200, '', 0],
  ])('reads %s', (text, status, message, data) => {
    const envelope = read(text);
    expect([envelope.status, envelope.message]).toEqual([status, message]);
    const value = envelope.data;
    // Writing the value out and parsing it again turns decoded number objects into plain numbers,
    // so the literal 0 can be compared with 0. Undefined has no JSON text and goes round this
    // step.
    expect(value === undefined ? undefined : JSON.parse(stringifyJson(value))).toEqual(data);
  });

  it.each([
    ['a decimal status', '{"status":200.0}'],
    ['an exponent status', '{"status":2e2}'],
    ['a text status', '{"status":"200"}'],
    ['a message that is not text', '{"status":500,"message":12}'],
    ['a "msg" that is not text', '{"msg":false}'],
  ])('fails on %s', (_case, text) => {
    // The first two literals equal 200 in value, yet they fail because the status is judged by how
    // it is written.
    expect(() => read(text)).toThrow(ModelReadError);
  });

  it('converts the data of a success into the requested model', () => {
    expect(read('{"data":{"name":"n"}}', Named).data).toEqual(new Named('n'));
    expect(() => read('{"data":{"name":1}}', Named)).toThrow(ModelReadError);
  });

  it("shows an error envelope's message whatever its data holds", () => {
    // Named would throw on this name, so getting an envelope back proves that status 500 returns
    // before the data is converted.
    const envelope = read('{"status":500,"message":"x","data":{"name":1}}', Named);
    expect([envelope.status, envelope.message, envelope.data]).toEqual([500, 'x', undefined]);
  });

  it('reads the client-made envelopes through the same reader', () => {
    const envelope = ResultData.clientMade(-2, '请求超时');
    expect([envelope.status, envelope.message, envelope.data]).toEqual([-2, '请求超时', undefined]);
  });
});
