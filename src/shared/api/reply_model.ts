import { type Json, parseJson, readObject, requireInt, requireList, requireObject } from './json_reader';

/** A reply's payload model. */
export interface MapModel {
  toMap(): Json;
}

/** The envelope's `response`: the server's status and time around the payload. */
export class ReplyResponse<D extends MapModel> {
  constructor(
    readonly status: number,
    readonly time: number,
    readonly data: D,
  ) {}

  static fromMap<D extends MapModel>(map: Json, data: (map: Json) => D): ReplyResponse<D> {
    return new ReplyResponse(
      requireInt(map, 'status'),
      requireInt(map, 'time'),
      data(requireObject(map, 'data')),
    );
  }

  toMap(): Json {
    return { status: this.status, time: this.time, data: this.data.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** A reply of the REST server whose payload is one object, read strictly. */
export abstract class ReplyModel<D extends MapModel> {
  constructor(readonly response: ReplyResponse<D>) {}

  /** The `response` of a reply map, its payload read by `data`. */
  protected static readResponse<D extends MapModel>(map: Json, data: (map: Json) => D): ReplyResponse<D> {
    return ReplyResponse.fromMap(requireObject(map, 'response'), data);
  }

  /** The `response` of a reply text. */
  protected static parseResponse<D extends MapModel>(text: string, data: (map: Json) => D): ReplyResponse<D> {
    return ReplyModel.readResponse(readObject(parseJson(text), 'the reply'), data);
  }

  toMap(): Json {
    return { response: this.response.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The envelope's `response` when the payload is a list; a missing or non-list `data` fails the reply. */
export class ReplyListResponse<D extends MapModel> {
  constructor(
    readonly status: number,
    readonly time: number,
    readonly data: D[],
  ) {}

  /** `label` names an item in the error a malformed item raises. */
  static fromMap<D extends MapModel>(
    map: Json,
    item: (map: Json) => D,
    label: (index: number) => string = (i) => `data[${i}]`,
  ): ReplyListResponse<D> {
    return new ReplyListResponse(
      requireInt(map, 'status'),
      requireInt(map, 'time'),
      requireList(map, 'data', (v, i) => item(readObject(v, label(i)))),
    );
  }

  toMap(): Json {
    return { status: this.status, time: this.time, data: this.data.map((d) => d.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** A reply of the REST server whose payload is a list, read strictly. */
export abstract class ListReplyModel<D extends MapModel> {
  constructor(readonly response: ReplyListResponse<D>) {}

  protected static readResponse<D extends MapModel>(
    map: Json,
    item: (map: Json) => D,
    label?: (index: number) => string,
  ): ReplyListResponse<D> {
    return ReplyListResponse.fromMap(requireObject(map, 'response'), item, label);
  }

  protected static parseResponse<D extends MapModel>(
    text: string,
    item: (map: Json) => D,
    label?: (index: number) => string,
  ): ReplyListResponse<D> {
    return ListReplyModel.readResponse(readObject(parseJson(text), 'the reply'), item, label);
  }

  toMap(): Json {
    return { response: this.response.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
