/** One promotion of the list. */
export class PromotionEntity {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    /** The category's name exactly as the server sends it. */
    readonly category: string,
    readonly pictureUrl: string,
  ) {}

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      category: this.category,
      pictureUrl: this.pictureUrl,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
