import type { Region } from './region';

/** A city as the REST server keeps it, with its state. */
export class City {
  constructor(
    readonly code: number,
    readonly name: string,
    readonly region: Region,
  ) {}
}
