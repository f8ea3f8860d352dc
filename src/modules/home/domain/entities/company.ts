/** The company's welcome text, as the dashboard shows it. */
export class Company {
  constructor(readonly welcome: string) {}
}
