import {
  type Json,
  optionalList,
  optionalObject,
  parseJson,
  readObject,
  requireInt,
  requireList,
  requireObject,
} from './json_reader';

/** A reply's payload model. */
export interface MapModel {
  toMap(): Json;
}

/** What an envelope carries in `data`: a payload model, a list of payloads, or nothing. */
export type Payload = MapModel | readonly Payload[] | undefined;

function written(data: Payload): unknown {
  if (data === undefined) return null;
  if (Array.isArray(data)) return data.map(written);
  return (data as MapModel).toMap();
}

/** Reads the payload out of the envelope's `response` (the member "data" and how strictly). */
export type DataReader<D extends Payload> = (response: Json) => D;

const itemLabel = (i: number) => `data[${i}]`;

/** The usual shapes of `data`; a reader of its own serves any other (a list of lists). */
export const replyData = {
  /** One object, required. */
  object:
    <D extends MapModel>(read: (map: Json) => D): DataReader<D> =>
    (response) =>
      read(requireObject(response, 'data')),
  /** One object that may be null or missing: then absent. */
  optionalObject:
    <D extends MapModel>(read: (map: Json) => D): DataReader<D | undefined> =>
    (response) => {
      const map = optionalObject(response, 'data');
      return map && read(map);
    },
  /** A list of objects, required; `label` names an item in the error a malformed one raises. */
  list:
    <D extends MapModel>(item: (map: Json) => D, label = itemLabel): DataReader<D[]> =>
    (response) =>
      requireList(response, 'data', (v, i) => item(readObject(v, label(i)))),
  /** A list of objects where a null or missing list means none. */
  listOrNone:
    <D extends MapModel>(item: (map: Json) => D, label = itemLabel): DataReader<D[]> =>
    (response) =>
      optionalList(response, 'data', (v, i) => item(readObject(v, label(i)))) ?? [],
};

/** The envelope's `response`: the server's status and time around the payload. */
export class ReplyResponse<D extends Payload> {
  constructor(
    readonly status: number,
    readonly time: number,
    readonly data: D,
  ) {}

  static fromMap<D extends Payload>(map: Json, data: DataReader<D>): ReplyResponse<D> {
    return new ReplyResponse(requireInt(map, 'status'), requireInt(map, 'time'), data(map));
  }

  toMap(): Json {
    return { status: this.status, time: this.time, data: written(this.data) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The reply text as an object. */
function replyObject(text: string): Json {
  return readObject(parseJson(text), 'the reply');
}

/** A reply in the REST server's envelope: `response` is written here once, and null when absent. */
abstract class EnvelopeModel<R extends ReplyResponse<Payload> | undefined> {
  constructor(readonly response: R) {}

  toMap(): Json {
    return { response: this.response?.toMap() ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** A reply of the REST server whose payload is one object (or another shape), read strictly. */
export abstract class ReplyModel<D extends Payload> extends EnvelopeModel<ReplyResponse<D>> {
  /** The `response` of a reply map, its `data` one object read by `data`. */
  protected static readResponse<D extends MapModel>(map: Json, data: (map: Json) => D): ReplyResponse<D> {
    return ReplyModel.readEnvelope(map, replyData.object(data));
  }

  /** The `response` of a reply text. */
  protected static parseResponse<D extends MapModel>(text: string, data: (map: Json) => D): ReplyResponse<D> {
    return ReplyModel.readResponse(replyObject(text), data);
  }

  /** The `response` of a reply map, its payload read by `data` (see `replyData`). */
  protected static readEnvelope<D extends Payload>(map: Json, data: DataReader<D>): ReplyResponse<D> {
    return ReplyResponse.fromMap(requireObject(map, 'response'), data);
  }

  protected static parseEnvelope<D extends Payload>(text: string, data: DataReader<D>): ReplyResponse<D> {
    return ReplyModel.readEnvelope(replyObject(text), data);
  }
}

/** A reply of the REST server whose payload is a list, read strictly. */
export abstract class ListReplyModel<D extends MapModel> extends EnvelopeModel<ReplyResponse<D[]>> {
  /** A missing or non-list `data` fails the reply; `label` names an item in the error. */
  protected static readResponse<D extends MapModel>(
    map: Json,
    item: (map: Json) => D,
    label?: (index: number) => string,
  ): ReplyResponse<D[]> {
    return ReplyResponse.fromMap(requireObject(map, 'response'), replyData.list(item, label));
  }

  protected static parseResponse<D extends MapModel>(
    text: string,
    item: (map: Json) => D,
    label?: (index: number) => string,
  ): ReplyResponse<D[]> {
    return ListReplyModel.readResponse(replyObject(text), item, label);
  }
}

/**
 * A reply whose `response` may be null or missing (the profile, the password recovery): the
 * model then holds none. A `response` that is present is read as strictly as any other.
 */
export abstract class OptionalReplyModel<D extends Payload> extends EnvelopeModel<
  ReplyResponse<D> | undefined
> {
  protected static readEnvelope<D extends Payload>(
    map: Json,
    data: DataReader<D>,
  ): ReplyResponse<D> | undefined {
    const response = optionalObject(map, 'response');
    return response && ReplyResponse.fromMap(response, data);
  }

  protected static parseEnvelope<D extends Payload>(
    text: string,
    data: DataReader<D>,
  ): ReplyResponse<D> | undefined {
    return OptionalReplyModel.readEnvelope(replyObject(text), data);
  }
}
