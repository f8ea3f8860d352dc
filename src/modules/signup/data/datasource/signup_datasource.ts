import type { CepResultModel } from '@/modules/signup/data/models/cep_result_model';
import type { CityResultModel } from '@/modules/signup/data/models/city_result_model';
import type { PaymentPlanResultModel } from '@/modules/signup/data/models/payment_plan_result_model';
import type { RegionResultModel } from '@/modules/signup/data/models/region_result_model';
import type { TeamResultModel } from '@/modules/signup/data/models/team_result_model';

/** The sign-up requests; each throws a `Failure` kind. */
export abstract class SignUpDatasource {
  /** GET "/logradouro/ufs/lista/". */
  abstract fetchRegions(): Promise<RegionResultModel>;
  /** GET "/logradouro/cidades/lista/?uf=". */
  abstract fetchCitiesByRegion(uf: string): Promise<CityResultModel>;
  /** The public postal-code service; every failure is the `ApiError` "CEP inválido.". */
  abstract searchCep(cep: string): Promise<CepResultModel>;
  /** GET "/admin/turmas/lista/?codigo=", with the service token. */
  abstract searchTeamByCode(code: string): Promise<TeamResultModel>;
  /** GET "/admin/planos-pagamento/lista/?turma=", with the service token. */
  abstract searchPlanByCode(code: string): Promise<PaymentPlanResultModel>;
  /** POST "/admin/formandos/novo/", with the service token; true on any success status. */
  abstract register(map: Record<string, string>): Promise<boolean>;
}
