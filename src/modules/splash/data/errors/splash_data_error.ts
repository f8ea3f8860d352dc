import { Failure } from '@/shared/errors/failure';

/** Why no signed-in user could be restored. */
export class UserNotLogged extends Failure {
  constructor(message: string) {
    super({ message });
  }
}
