import type { Page } from '@playwright/test';

import type { GetnetState, GetnetSwitch } from '../../devserver/routes/getnet';
import type { PlanSwitch } from '../../devserver/routes/plan';
import { STAND_IN } from '../support';

/** The stand-in card-payment service: its switches and what it saw. */
export class CardService {
  constructor(private readonly page: Page) {}

  static readonly chargePath = '/getnet/ws/confirma-transacao/';

  async set(s: GetnetSwitch): Promise<void> {
    await this.page.request.post(`${STAND_IN}/__control/getnet`, { data: s });
  }

  async state(): Promise<GetnetState> {
    return (await this.page.request.get(`${STAND_IN}/__control/getnet`)).json();
  }

  /** The transaction code of each charge request the service received, in order. */
  async codes(): Promise<string[]> {
    return (await this.state()).requests.map((r) => (r.json as { codigo: string }).codigo);
  }

  /** Charges the service approved, over every transaction code. */
  async chargeCount(): Promise<number> {
    return Object.values((await this.state()).charges).reduce((a, b) => a + b, 0);
  }
}

/** The stand-in REST server's switch for one student's plan. */
export class PlanOnServer {
  constructor(
    private readonly page: Page,
    private readonly email: string,
  ) {}

  async set(s: Omit<PlanSwitch, 'email'>): Promise<void> {
    await this.page.request.post(`${STAND_IN}/api/__switch/plan`, { data: { email: this.email, ...s } });
  }
}
