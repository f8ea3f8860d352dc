/** What a registration sends: the wizard's answers as a flat map of texts, in the server's order. */
export interface RegistrationForm {
  toMap(): Record<string, string>;
}
