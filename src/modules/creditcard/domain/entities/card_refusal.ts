import { ApiError } from '@/shared/api/api_error';
import { FailureKinds } from '@/shared/errors/failure';

/**
 * The card service's definite no: it read the charge and the acquirer refused it. Unlike a
 * time-out or a reply that does not read, nothing was charged, so the next attempt is a new order.
 */
export class CardRefusal extends ApiError {
  constructor(message: string) {
    super(message, FailureKinds.server);
  }
}
