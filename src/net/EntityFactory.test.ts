/*
 * Checks how EntityFactory turns decoded JSON into models: raw values pass through, registered
 * classes are picked by identity and their declared shape is enforced. Box and Items are minimal
 * models that keep the JSON they get. parseJson supplies the input, so its values have the form
 * the factory meets in replies.
 */
import { EntityFactory, ModelReadError, RAW, UnregisteredModelError } from './EntityFactory';
import { isJsonObject, parseJson, type JsonObject, type JsonValue } from './json';

class Box {
  constructor(readonly json: JsonObject) {}
  static fromJson(json: JsonObject): Box {
    return new Box(json);
  }
}

class Items {
  constructor(readonly items: JsonValue[]) {}
  static fromJson(json: JsonValue[]): Items {
    return new Items(json);
  }
}

// Registration fills a list shared by the whole module, so it has to come before the tests that
// read these classes.
EntityFactory.register(Box);
EntityFactory.register(Items, 'list');

describe('EntityFactory.generateOBJ', () => {
  it('returns the decoded JSON unchanged for the raw type', () => {
    const value = parseJson('[1,{"a":"b"}]');
    expect(EntityFactory.generateOBJ(RAW, value)).toBe(value);
  });

  it('reads object and list models by their shape', () => {
    expect(EntityFactory.generateOBJ(Box, parseJson('{}'))).toBeInstanceOf(Box);
    expect(EntityFactory.generateOBJ(Items, parseJson('[]'))).toEqual(new Items([]));
  });

  it.each([
    ['an array for an object model', Box, '[]'],
    ['an object for a list model', Items, '{}'],
    ['a number for an object model', Box, '12'],
  ])('fails on %s', (_case, type, text) => {
    expect(() => EntityFactory.generateOBJ(type as never, parseJson(text))).toThrow(ModelReadError);
  });

  it('fails loudly, naming the type, on a model that was never registered', () => {
    // Declared inside the test and left out of register; its working fromJson shows that having a
    // reader is not enough.
    class Stray {
      static fromJson(): Stray {
        return new Stray();
      }
    }
    const read = () => EntityFactory.generateOBJ(Stray, parseJson('{"a":1}'));
    expect(read).toThrow(UnregisteredModelError);
    expect(read).toThrow('Stray: the model type was never registered');
  });

  it('keeps number literals as written', () => {
    const value = parseJson('{"a":12,"b":12.0}');
    expect(isJsonObject(value) && String(value.a) + ' ' + String(value.b)).toBe('12 12.0');
  });
});
