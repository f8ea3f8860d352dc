/*
 * Sends the sign-up requests over two routes. The REST calls use the shared axios client and hand
 * `datasourceCall` a request and the parser of the matching model. The postal-code lookup has a
 * client of its own and folds every failure into one error. The class, plan and registration
 * requests add the service token; the state and city lists do not.
 */
import type { AxiosInstance } from 'axios';

import { CepResultModel } from '@/modules/signup/data/models/cep_result_model';
import { CityResultModel } from '@/modules/signup/data/models/city_result_model';
import { PaymentPlanResultModel } from '@/modules/signup/data/models/payment_plan_result_model';
import { RegionResultModel } from '@/modules/signup/data/models/region_result_model';
import { TeamResultModel } from '@/modules/signup/data/models/team_result_model';
import { ApiError } from '@/shared/api/api_error';
import { authTokenHeader } from '@/shared/api/api_token';
import { datasourceCall, datasourceSend, formData } from '@/shared/api/datasource_call';
import type { PostalCodeClient } from './postal_code_client';
import { SignUpDatasource } from './signup_datasource';

export const CEP_INVALID = 'CEP inválido.';

export class SignUpDatasourceImpl extends SignUpDatasource {
  /**
   * @param serviceToken the build's sign-up service token, read at each administrative request
   * @param postalCodeClient makes the postal-code client of one lookup
   */
  constructor(
    private readonly client: AxiosInstance,
    private readonly serviceToken: () => string,
    private readonly postalCodeClient: () => PostalCodeClient,
  ) {
    super();
  }

  // Replaces the signed-in user's token, if the client has one, for this request only.
  private adminHeaders() {
    return { headers: { [authTokenHeader]: this.serviceToken() } };
  }

  override fetchRegions(): Promise<RegionResultModel> {
    // `fromJson` can be passed as a bare function because it names its classes and never uses
    // `this`.
    return datasourceCall(() => this.client.get('/logradouro/ufs/lista/'), RegionResultModel.fromJson);
  }

  override fetchCitiesByRegion(uf: string): Promise<CityResultModel> {
    // Encoding keeps the value inside its parameter: "A&B" goes out as "A%26B" and cannot start a
    // second one.
    return datasourceCall(
      () => this.client.get(`/logradouro/cidades/lista/?uf=${encodeURIComponent(uf)}`),
      CityResultModel.fromJson,
    );
  }

  override async searchCep(cep: string): Promise<CepResultModel> {
    try {
      // Only hyphens are removed: "12345-678" becomes "12345678" and passes the eight-digit test,
      // while "12345 678" keeps its space and is refused.
      const record = await this.postalCodeClient().lookup(cep.replace(/-/g, ''));
      // Reading the record inside the `try` matters: a record the model rejects ends in the same
      // error as a failed lookup.
      return CepResultModel.fromMap(record);
    } catch {
      // Whatever went wrong, the student learns only that the code was not found.
      throw new ApiError(CEP_INVALID);
    }
  }

  override searchTeamByCode(code: string): Promise<TeamResultModel> {
    return datasourceCall(
      () => this.client.get(`/admin/turmas/lista/?codigo=${encodeURIComponent(code)}`, this.adminHeaders()),
      TeamResultModel.fromJson,
    );
  }

  override searchPlanByCode(code: string): Promise<PaymentPlanResultModel> {
    return datasourceCall(
      () =>
        this.client.get(
          `/admin/planos-pagamento/lista/?turma=${encodeURIComponent(code)}`,
          this.adminHeaders(),
        ),
      PaymentPlanResultModel.fromJson,
    );
  }

  override async register(map: Record<string, string>): Promise<boolean> {
    // The result of the send is not used. A rejection passes to the caller, so this method never
    // yields false.
    await datasourceSend(() =>
      this.client.post('/admin/formandos/novo/', formData(map), this.adminHeaders()),
    );
    return true;
  }
}
