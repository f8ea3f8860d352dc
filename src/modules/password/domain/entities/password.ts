/** The new-password request, in the order the server reads its form keys. */
export class Password {
  constructor(
    readonly chave: string,
    readonly chave_mobile: string,
    readonly senha: string,
    readonly senha_confirmacao: string,
  ) {}

  toMap(): Record<string, string> {
    return {
      chave: this.chave,
      chave_mobile: this.chave_mobile,
      senha: this.senha,
      senha_confirmacao: this.senha_confirmacao,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
