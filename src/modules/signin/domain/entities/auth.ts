/** The signed-in user as the domain sees it. */
export class Auth {
  constructor(
    readonly committee?: string,
    readonly acceptContract?: string,
    readonly email?: string,
    readonly name?: string,
    readonly pictureUrl?: string,
    readonly token?: string,
  ) {}

  get allowed(): boolean {
    return this.acceptContract === 'Sim';
  }
}
