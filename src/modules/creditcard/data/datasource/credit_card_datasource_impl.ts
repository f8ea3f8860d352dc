/*
 * Makes the three remote calls of a card payment and throws a failure when one goes wrong. Reading
 * the plan and confirming use the app's shared client; the charge alone uses a separate card
 * client, so card data stays away from the shared client's headers and logging.
 */
import axios, { AxiosError, type AxiosInstance } from 'axios';

import { GetnetResultModel } from '@/modules/creditcard/data/models/getnet_result_model';
import type { Confirmation } from '@/modules/creditcard/domain/entities/confirmation';
import type { CreditCard } from '@/modules/creditcard/domain/entities/credit_card';
import { ApiError } from '@/shared/api/api_error';
import { ApiHelper } from '@/shared/api/api_helper';
import { datasourceCall, datasourceSend, decodeFailure, formData } from '@/shared/api/datasource_call';
import { transportKind } from '@/shared/api/transport';
import { AppEnvParams } from '@/shared/core/app_env_params';
import { DioFailure } from '@/shared/errors/dio_failure';
import { FailureKinds } from '@/shared/errors/failure';
import { PlanResultModel } from '@/shared/payments/plan_result_model';
import { createCardClient } from './card_client';
import { CreditCardDatasource } from './credit_card_datasource';

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * The failure of a card-service transport error. The client's error holds the request, card
 * data included, so the failure keeps only a copy with its message, code, kind and status.
 * The client's one time-out covers the whole exchange: once it runs out the charge may have
 * gone through, so it counts as a time-out after sending.
 */
function cardTransportFailure(e: AxiosError): DioFailure {
  const mapped = ApiHelper.validate(e);
  // Only message and code go to the constructor, so the copy has no config, request or response.
  // The status is undefined when no reply came.
  const bare = Object.assign(new AxiosError(e.message, e.code), {
    kind: transportKind(e),
    status: e.response?.status,
  });
  const kind = mapped.kind.type === 'timeout' ? FailureKinds.timeout('receive') : mapped.kind;
  return new DioFailure({ message: mapped.message, statusCode: mapped.statusCode, error: bare, kind });
}

/**
 * Never throws: a body that is not JSON, is null or has no text message gives "". The body
 * {"message":"Em processamento"} gives "Em processamento".
 */
function replyMessage(body: unknown): string {
  try {
    const message = (JSON.parse(String(body)) as { message?: unknown } | null)?.message;
    return typeof message === 'string' ? message : '';
  } catch {
    return '';
  }
}

export class CreditCardDatasourceImpl extends CreditCardDatasource {
  /**
   * A factory and not a client, so the address is checked at each charge; a build without one can
   * still read the plan.
   */
  constructor(
    private readonly client: AxiosInstance,
    private readonly cardClient: () => AxiosInstance = () => createCardClient(),
  ) {
    super();
  }

  override getPlan(): Promise<PlanResultModel> {
    return datasourceCall(() => this.client.get('/aluno/meu-plano-de-pagamento/'), PlanResultModel.fromJson);
  }

  override async pay(card: CreditCard): Promise<GetnetResultModel> {
    let reply: { status: number; data: unknown };
    try {
      // The client is created inside the try, so a refused address becomes a local failure with
      // nothing sent.
      reply = await this.cardClient().post('/confirma-transacao/', card.toJson(), {
        headers: { 'AUTH-TOKEN': AppEnvParams.getNetKey, 'Content-Type': 'application/json' },
      });
    } catch (e) {
      if (axios.isAxiosError(e)) throw cardTransportFailure(e);
      throw new ApiError(errorText(e), FailureKinds.local);
    }
    // The card client lets any status from 200 to 299 through, so a 202 gets here and must not be
    // read as an approval.
    if (reply.status !== 200) throw new ApiError(replyMessage(reply.data), FailureKinds.server);
    try {
      return GetnetResultModel.fromJson(typeof reply.data === 'string' ? reply.data : '');
    } catch (e) {
      throw decodeFailure(e, 'The card service reply');
    }
  }

  override async confirm(confirmation: Confirmation): Promise<boolean> {
    await datasourceSend(() =>
      this.client.post('/aluno/meu-plano-de-pagamento/', formData(confirmation.toMap()), { sendToken: true }),
    );
    // Reached only when the send did not throw; the content of the reply is not looked at.
    return true;
  }
}
