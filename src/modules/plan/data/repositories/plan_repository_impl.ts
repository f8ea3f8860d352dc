import type { Result } from 'neverthrow';

import { toResult } from '../../../../shared/api/repository_call';
import type { Failure } from '../../../../shared/errors/failure';
import { Plan } from '../../domain/entities/plan';
import { PlanRepository } from '../../domain/interfaces/plan_repository';
import type { PlanDatasource } from '../datasource/plan_datasource';

export class PlanRepositoryImpl extends PlanRepository {
  constructor(private readonly datasource: PlanDatasource) {
    super();
  }

  override fetch(): Promise<Result<Plan, Failure>> {
    return toResult(
      () => this.datasource.getPlan(),
      ({ response: { data } }) => {
        const info = data.plano.informacoesAdicionais;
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
        );
      },
    );
  }
}
