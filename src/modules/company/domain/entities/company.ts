/**
 * Read-only company values, passed by position as six strings.
 */
export class Company {
  constructor(
    readonly photo: string,
    readonly name: string,
    readonly phone: string,
    readonly site: string,
    readonly about: string,
    readonly contact: string,
  ) {}
}
