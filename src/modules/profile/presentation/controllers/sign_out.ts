import { ok } from 'neverthrow';

import { SplashRoutes } from '@/modules/splash/splash_routes';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import type { Session } from '@/shared/stores/session';
import { runSubmit, type SubmittingStore } from '@/shared/stores/submit_action';

/** Forgets the student on the device and in memory, then starts over at the start screen. */
export async function signOut(store: SubmittingStore, session: Session): Promise<void> {
  // Whatever the device's storage answered, the student starts over.
  const startOver = () => NavigatorHelper.navigate(SplashRoutes.start);
  await runSubmit(store, async () => ok(await session.end()), { onValue: startOver, onFailure: startOver });
}
