/** Labels show in upper case, accented letters included ("ADESÃO POR CÓDIGO"). */
export function upperLabel(label: string): string {
  return label.toLocaleUpperCase('pt-BR');
}
