/** The sign-in request, sent as multipart form fields in this order. */
export class CredentialModel {
  constructor(
    readonly email: string,
    readonly senha: string,
  ) {}

  toMap(): { email: string; senha: string } {
    return { email: this.email, senha: this.senha };
  }
}
