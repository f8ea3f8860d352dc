/**
 * Turns names and optional texts into short display strings and offers the text test that lists
 * search with. First-and-last name and initials share one private split, which gives an empty list
 * for a blank name.
 */
export class StringHelper {
  /** The search test of every list: case-insensitive containment, accents count. */
  static compare(text: string, query: string): boolean {
    return text.toLowerCase().includes(query.toLowerCase());
  }

  static getFirstWord(name?: string | null): string {
    const trimmed = (name ?? '').toLowerCase().trim();
    if (trimmed === '') return '';
    // The whole name is already lower case here, so '  ÉRICA DOS SANTOS ' gives 'érica' and
    // returns as 'Érica'.
    const first = trimmed.split(' ')[0];
    return first.charAt(0).toUpperCase() + first.slice(1);
  }

  static getFirstAndLastWord(name?: string | null): string {
    const parts = StringHelper.pieces(name);
    if (parts.length === 0) return '';
    return parts.length === 1 ? parts[0] : `${parts[0]} ${parts[parts.length - 1]}`;
  }

  static getInitials(name?: string | null): string {
    const parts = StringHelper.pieces(name?.toUpperCase());
    if (parts.length === 0) return '';
    const first = parts[0].charAt(0);
    return parts.length === 1 ? first : first + parts[parts.length - 1].charAt(0);
  }

  static isNotNullOrEmpty(text?: string | null): text is string {
    return text != null && text !== '' && text !== 'null';
  }

  static parseNotNullOrEmpty(text?: string | null): string {
    return StringHelper.isNotNullOrEmpty(text) ? text : '--';
  }

  private static pieces(name?: string | null): string[] {
    // Trimming before the split keeps the first and last pieces from being empty; a double space
    // inside a name yields an empty piece only between them, which callers never read.
    const trimmed = (name ?? '').trim();
    return trimmed === '' ? [] : trimmed.split(' ');
  }
}
