/** One promotion as its detail screen shows it, with the voucher. */
export class PromotionDetailEntity {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly company: string,
    readonly site: string,
    readonly phone: string,
    /** The promotion's own picture (the list shows the supplier's logo). */
    readonly pictureUrl: string,
    /** A PNG in base64, with or without its "data:" prefix. */
    readonly qrCode: string,
    readonly voucher: string,
  ) {}

  toMap(): Record<string, unknown> {
    return {
      title: this.title,
      description: this.description,
      company: this.company,
      site: this.site,
      phone: this.phone,
      pictureUrl: this.pictureUrl,
      qrCode: this.qrCode,
      voucher: this.voucher,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
