import { DecodeError, type Json, requireString } from './json_reader';
import { ListReplyModel, type MapModel } from './reply_model';

class Item implements MapModel {
  constructor(readonly name: string) {}

  static fromMap(map: Json): Item {
    return new Item(requireString(map, 'name'));
  }

  toMap(): Json {
    return { name: this.name };
  }
}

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
    expect(() => Items.fromMap({ response: { status: 200, time: 7, data: { name: 'a' } } })).toThrow(
      DecodeError,
    );
    expect(() => Items.fromMap({ response: { status: 200, time: 7 } })).toThrow(DecodeError);
  });

  it('names a malformed item by its label', () => {
    expect(() => Items.fromMap({ response: { status: 200, time: 7, data: [{ name: 'a' }, 3] } })).toThrow(
      'Expected item 1 to be an object',
    );
  });

  it('gives back the map it was read from', () => {
    expect(Items.fromMap(reply).toMap()).toEqual(reply);
    expect(JSON.parse(Items.fromJson(JSON.stringify(reply)).toJson())).toEqual(reply);
  });
});
