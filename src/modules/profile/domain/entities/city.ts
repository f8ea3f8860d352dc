/*
 * Holds a city with its code, name and state, and writes them as a plain map or as JSON.
 */
import type { Region } from './region';

export class City {
  constructor(
    readonly codigo: number,
    readonly cidade: string,
    readonly estado: Region,
  ) {}

  toMap(): Record<string, unknown> {
    // The state is turned into a map by hand, because JSON.stringify calls a toJSON hook and not
    // toJson.
    return { codigo: this.codigo, cidade: this.cidade, estado: this.estado.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
