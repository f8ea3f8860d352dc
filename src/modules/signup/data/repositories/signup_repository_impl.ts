/*
 * Stands between the sign-up datasource and the domain. Each method gives `toResult` a datasource
 * call and, where the shape differs, a function that maps the server's model to entities, so
 * callers handle a `Result` carrying a `Failure`. The mappings keep only what the entities hold.
 * Payment options need more than a field-by-field copy: `groupPlans` gathers the flat list into
 * plans.
 */
import type { Result } from 'neverthrow';

import type { SignUpDatasource } from '@/modules/signup/data/datasource/signup_datasource';
import type { Datum as PaymentOption } from '@/modules/signup/data/models/payment_plan_result_model';
import { City } from '@/modules/signup/domain/entities/city';
import { PaymentPlan } from '@/modules/signup/domain/entities/payment_plan';
import { PaymentPlanOption } from '@/modules/signup/domain/entities/payment_plan_option';
import { PostalCode } from '@/modules/signup/domain/entities/postal_code';
import { Region } from '@/modules/signup/domain/entities/region';
import type { RegistrationForm } from '@/modules/signup/domain/entities/registration_form';
import { Team } from '@/modules/signup/domain/entities/team';
import { SignUpRepository } from '@/modules/signup/domain/interfaces/signup_repository';
import { toResult } from '@/shared/api/repository_call';
import type { Failure } from '@/shared/errors/failure';
import { DoubleHelper } from '@/shared/helpers/double_helper';

/**
 * The instalment count goes before the total, and both are numbers, so a swap would compile. The
 * fee may be a number, text or undefined here and becomes a plain number.
 */
function optionOf(d: PaymentOption): PaymentPlanOption {
  return new PaymentPlanOption(
    d.codigo,
    d.parcelas,
    d.valor,
    d.descricao,
    d.dataInicial,
    d.dataFinal,
    d.dataLimite,
    DoubleHelper.parseDynamic(d.taxaBoleto),
    d.tipo,
  );
}

/**
 * The server lists options, each naming its plan: plans come in the order their code first
 * appears, and keep the texts of their first option.
 */
export function groupPlans(options: readonly PaymentOption[]): PaymentPlan[] {
  const plans: PaymentPlan[] = [];
  for (const d of options) {
    const info = d.informacoesAdicionais;
    // Plans are matched by code alone. Options naming plans 7, 3, 7 give two plans: 7 with the
    // first and third option, then 3 with the second. An empty list gives no plans.
    const plan = plans.find((p) => p.code === info.plano);
    if (plan) {
      // This changes only the array made below for this plan; the server's models are left as they
      // were.
      plan.options.push(optionOf(d));
      continue;
    }
    plans.push(
      new PaymentPlan(
        info.plano,
        info.descricao,
        info.detalhe,
        info.momentos.map((m) => m.descricao),
        [optionOf(d)],
      ),
    );
  }
  return plans;
}

export class SignUpRepositoryImpl extends SignUpRepository {
  constructor(private readonly datasource: SignUpDatasource) {
    super();
  }

  override fetchRegions(): Promise<Result<Region[], Failure>> {
    return toResult(
      () => this.datasource.fetchRegions(),
      (model) => model.response.data.map((d) => new Region(d.codigo, d.uf)),
    );
  }

  override fetchCitiesByRegion(uf: string): Promise<Result<City[], Failure>> {
    return toResult(
      () => this.datasource.fetchCitiesByRegion(uf),
      (model) =>
        model.response.data.map(
          (d) => new City(d.codigo, d.cidade, new Region(d.estado.codigo, d.estado.uf)),
        ),
    );
  }

  /**
   * The entity takes four of the six fields; the code itself and `complemento` are dropped.
   */
  override searchCep(cep: string): Promise<Result<PostalCode, Failure>> {
    return toResult(
      () => this.datasource.searchCep(cep),
      (m) => new PostalCode(m.logradouro, m.bairro, m.localidade, m.uf),
    );
  }

  /**
   * An empty list from the server maps to an empty array, not to a failure, so callers must check
   * the length.
   */
  override searchTeamByCode(code: string): Promise<Result<Team[], Failure>> {
    return toResult(
      () => this.datasource.searchTeamByCode(code),
      (model) => model.response.data.map((t) => new Team(t.nivel)),
    );
  }

  override searchPaymentPlanByCode(code: string): Promise<Result<PaymentPlan[], Failure>> {
    return toResult(
      () => this.datasource.searchPlanByCode(code),
      (model) => groupPlans(model.response.data),
    );
  }

  override register(form: RegistrationForm): Promise<Result<boolean, Failure>> {
    // `form.toMap()` runs inside the function given to `toResult`, not before it. No mapper is
    // needed, as the datasource already yields the boolean.
    return toResult(() => this.datasource.register(form.toMap()));
  }
}
