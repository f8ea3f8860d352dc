/*
 * Loads the plan through the datasource and flattens the nested reply into the `Plan` entity, with
 * `toResult` giving the caller a `Result` that holds either the plan or a `Failure`.
 */
import type { Result } from 'neverthrow';

import type { PlanDatasource } from '@/modules/plan/data/datasource/plan_datasource';
import { Plan } from '@/modules/plan/domain/entities/plan';
import { PlanRepository } from '@/modules/plan/domain/interfaces/plan_repository';
import { toResult } from '@/shared/api/repository_call';
import type { Failure } from '@/shared/errors/failure';

export class PlanRepositoryImpl extends PlanRepository {
  constructor(private readonly datasource: PlanDatasource) {
    super();
  }

  override fetch(): Promise<Result<Plan, Failure>> {
    return toResult(
      () => this.datasource.getPlan(),
      ({ response: { data } }) => {
        const info = data.plano.informacoesAdicionais;
        // The arguments go by position and many are strings, so two swapped ones would still
        // compile. Only the exact text 'Sim' makes the plan pending; 'sim' would not.
        return new Plan(
          data.vencimentoPrimeiraParcela,
          data.valorMensalidade,
          data.plano.valor,
          data.plano.descricao,
          data.quantidadeParcelas,
          info.momentos.map((m) => m.descricao).join(', '),
          data.plano.tipo,
          info.descricao,
          info.detalhe,
          data.planoGetnetPendente === 'Sim',
        );
      },
    );
  }
}
