/**
 * A bench's table is what the bench is run for: it goes straight to the terminal, past the
 * console guard that keeps tests quiet.
 */
export function printTable(lines: string[]): void {
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
}
