/*
 * Tests the reply envelopes through small concrete models, since the base classes are abstract and
 * their readers protected. Each model passes an item or data reader to an inherited static, which
 * checks the envelope and builds the response; `toMap` and `toJson` then write it back. The cases
 * cover round trips, the error raised for each defect, and the places where a missing part is
 * allowed.
 */
import { DecodeError, type Json, readObject, requireList, requireString } from './json_reader';
import { ListReplyModel, type MapModel, OptionalReplyModel, ReplyModel, replyData } from './reply_model';

/**
 * The smallest payload: its one required text makes a missing or numeric `name` fail inside the
 * payload, below the envelope's own checks.
 */
class Item implements MapModel {
  constructor(readonly name: string) {}

  static fromMap(map: Json): Item {
    return new Item(requireString(map, 'name'));
  }

  toMap(): Json {
    return { name: this.name };
  }
}

/**
 * `fromJson` leaves the label out, so a bad second item would be called `data[1]`; `fromMap`
 * passes its own, which makes it `item 1`.
 */
class Items extends ListReplyModel<Item> {
  static fromJson(text: string): Items {
    return new Items(ListReplyModel.parseResponse(text, Item.fromMap));
  }

  static fromMap(map: Json): Items {
    return new Items(ListReplyModel.readResponse(map, Item.fromMap, (i) => `item ${i}`));
  }
}

const reply = { response: { status: 200, time: 7, data: [{ name: 'a' }, { name: 'b' }] } };

describe('ListReplyModel', () => {
  it('reads the status, time and every item of a list reply', () => {
    const model = Items.fromJson(JSON.stringify(reply));
    expect(model.response.status).toBe(200);
    expect(model.response.time).toBe(7);
    expect(model.response.data.map((d) => d.name)).toEqual(['a', 'b']);
  });

  it('refuses a reply whose data is no list, or missing', () => {
    // Two different checks refuse these: `requireList` finds an object where a list should be,
    // then `required` finds no member at all.
    expect(() => Items.fromMap({ response: { status: 200, time: 7, data: { name: 'a' } } })).toThrow(
      DecodeError,
    );
    expect(() => Items.fromMap({ response: { status: 200, time: 7 } })).toThrow(DecodeError);
  });

  it('names a malformed item by its label', () => {
    // The first item is good and the second is the number 3, so the label gets index 1, counted
    // from zero.
    expect(() => Items.fromMap({ response: { status: 200, time: 7, data: [{ name: 'a' }, 3] } })).toThrow(
      'Expected item 1 to be an object',
    );
  });

  it('gives back the map it was read from', () => {
    expect(Items.fromMap(reply).toMap()).toEqual(reply);
    expect(JSON.parse(Items.fromJson(JSON.stringify(reply)).toJson())).toEqual(reply);
  });
});

class One extends ReplyModel<Item> {
  static fromJson(text: string): One {
    return new One(ReplyModel.parseResponse(text, Item.fromMap));
  }
}

// Shapes of their own: a list that may be missing, lists of lists.
const orNone = replyData.listOrNone(Item.fromMap);
class MaybeItems extends ReplyModel<Item[]> {
  static fromMap(map: Json): MaybeItems {
    return new MaybeItems(ReplyModel.readEnvelope(map, orNone));
  }
}

/**
 * Reads one inner list. The outer `requireList` checks only the outer array, so the inner one is
 * checked here. An empty group is valid and gives an empty list.
 */
function group(value: unknown, i: number): Item[] {
  if (!Array.isArray(value)) throw new DecodeError(`group ${i} should be a list`);
  return value.map((m) => Item.fromMap(readObject(m)));
}
const groups = (response: Json) => requireList(response, 'data', group);
class Groups extends ReplyModel<Item[][]> {
  static fromMap(map: Json): Groups {
    return new Groups(ReplyModel.readEnvelope(map, groups));
  }
}

/**
 * Allows `data` to be null or missing, while `Maybe` allows the same of `response`; the two levels
 * are tested apart below.
 */
const maybeOne = replyData.optionalObject(Item.fromMap);
class Maybe extends OptionalReplyModel<Item | undefined> {
  static fromJson(text: string): Maybe {
    return new Maybe(OptionalReplyModel.parseEnvelope(text, maybeOne));
  }
}

const response = (data: unknown) => ({ response: { status: 200, time: 7, data } });

describe('ReplyModel', () => {
  it('reads one object and writes the same envelope back', () => {
    const text = JSON.stringify(response({ name: 'a' }));
    const model = One.fromJson(text);
    expect([model.response.status, model.response.time, model.response.data.name]).toEqual([200, 7, 'a']);
    // Compares the text itself, so member order counts: `toMap` writes status, time and data in
    // the order the fixture has them.
    expect(model.toJson()).toBe(text);
  });

  it.each([
    ['text that is not JSON', '<html>', SyntaxError],
    ['a reply that is a list', '[]', /the reply/],
    ['no response', '{"status":200}', /"response"/],
    ['a response that is a list', '{"response":[]}', /"response"/],
    ['no status', '{"response":{"time":1,"data":{"name":"a"}}}', /"status"/],
    ['a status as text', '{"response":{"status":"200","time":1,"data":{"name":"a"}}}', /"status"/],
    ['no time', '{"response":{"status":200,"data":{"name":"a"}}}', /"time"/],
    ['no data', '{"response":{"status":200,"time":1}}', /"data"/],
    ['data that is null', '{"response":{"status":200,"time":1,"data":null}}', /"data"/],
    ['data that is a list', '{"response":{"status":200,"time":1,"data":[]}}', /"data"/],
    ['a payload member missing', '{"response":{"status":200,"time":1,"data":{}}}', /"name"/],
  ])('refuses %s', (_, text, error) => {
    // Status is read first, then time, then data, and the first defect throws. Each text therefore
    // has a single defect, so that the key matched is the one under test.
    expect(() => One.fromJson(text)).toThrow(error);
  });

  it.each([
    ['missing', { response: { status: 200, time: 7 } }],
    ['null', response(null)],
  ])('reads a list that may be %s as none, and writes it as an empty list', (_, map) => {
    const model = MaybeItems.fromMap(map);
    expect(model.response.data).toEqual([]);
    // The round trip is not exact here: a missing or null list comes back as `[]`, because the
    // model keeps no trace of which it was.
    expect(model.toMap()).toEqual(response([]));
  });

  it('reads a payload of its own shape and writes every level back', () => {
    const map = response([[{ name: 'a' }, { name: 'b' }], [], [{ name: 'c' }]]);
    const model = Groups.fromMap(map);
    // The empty middle group must keep its place, otherwise the third group would move up to index
    // 1.
    expect(model.response.data.map((g) => g.map((i) => i.name))).toEqual([['a', 'b'], [], ['c']]);
    expect(model.toMap()).toEqual(map);
  });
});

describe('OptionalReplyModel', () => {
  it.each([
    ['missing', '{}'],
    ['null', '{"response":null}'],
  ])('holds no response when it is %s, and writes it as null', (_, text) => {
    const model = Maybe.fromJson(text);
    expect(model.response).toBeUndefined();
    // Both inputs end as an explicit null, so a reply without the member gains one when written.
    expect(model.toMap()).toEqual({ response: null });
  });

  it('reads a response that is there as strictly as any other', () => {
    expect(Maybe.fromJson(JSON.stringify(response({ name: 'a' }))).response?.data?.name).toBe('a');
    // Here the response exists and only its `data` is null, so the model holds a response whose
    // payload is undefined.
    expect(Maybe.fromJson(JSON.stringify(response(null))).response?.data).toBeUndefined();
    expect(() => Maybe.fromJson('{"response":{"time":1}}')).toThrow(/"status"/);
    expect(() => Maybe.fromJson('{"response":[]}')).toThrow(/"response"/);
    expect(() => Maybe.fromJson(JSON.stringify(response({ name: 1 })))).toThrow(/"name"/);
  });
});
