/*
 * Drives `runSubmit` with a bare store and fake calls, then reads the outcome from the store and
 * from `overlays`. The loading dialog and `submitting` last only while a call runs, so tests that
 * care about them take a snapshot inside the call or the callback. `overlays` is shared by the
 * whole module, so it is emptied after each test.
 */
import { err, ok, type Result } from 'neverthrow';

import { ApiError } from '@/shared/api/api_error';
import type { Failure } from '@/shared/errors/failure';
import { overlays } from '@/shared/stores/overlay_store';
import { runSubmit, type SubmitOptions } from './submit_action';

/**
 * A plain object is enough, since `runSubmit` touches just these two fields. `submitting` must
 * start false, or the call would be ignored.
 */
function store() {
  return { submitting: false, submitFailure: undefined as Failure | undefined };
}

// A failure bar or dialog outlasts `runSubmit`; left open, it would be taken for the next test's
// own, which reads `overlays.dialogs[0]`.
afterEach(() => {
  overlays.hideLoading();
  overlays.hideSnackbar();
  overlays.dialogs.forEach((d) => d.close(false));
});

describe('runSubmit', () => {
  it.each([
    [undefined, 'Verificando'],
    ['Pagando...', 'Pagando...'],
  ])('shows the loading dialog with %p as %p while the call runs', async (message, shown) => {
    const s = store();
    let seen: unknown;
    await runSubmit(
      s,
      async () => {
        // Taken while the call runs; once `runSubmit` resolves, the dialog is gone and
        // `submitting` is false again.
        seen = { dialog: overlays.loading?.message, submitting: s.submitting };
        return ok(1);
      },
      { message },
    );
    expect(seen).toEqual({ dialog: shown, submitting: true });
    expect(overlays.loading).toBeUndefined();
    expect(s.submitting).toBe(false);
  });

  // A failure has two ways in: a returned `err` is used as it is, while a thrown error is caught
  // and passed through `toFailure`. Both must end with the same handling.
  it.each<[string, () => Promise<Result<number, Failure>>, string]>([
    ['returned', async () => err(new ApiError('Senha inválida')), 'Senha inválida'],
    [
      'thrown',
      async () => {
        throw new Error('Quebrou');
      },
      'Quebrou',
    ],
  ])('keeps a %s failure and hands it over after the dialog closed', async (_, call, text) => {
    const s = store();
    let dialogOpen: boolean | undefined;
    // Looks at the dialog at the moment of the callback. After `runSubmit` resolves it is closed
    // in any case, so a later look would not prove the order.
    const onFailure = jest.fn((_f: Failure) => {
      dialogOpen = overlays.loading !== undefined;
    });
    const onValue = jest.fn();
    const result = await runSubmit(s, call, { onValue, onFailure });
    expect(dialogOpen).toBe(false);
    expect(result?.isErr()).toBe(true);
    expect(s.submitFailure?.message).toBe(text);
    expect(onFailure.mock.calls.map(([f]) => f.message)).toEqual([text]);
    expect(onValue).not.toHaveBeenCalled();
    expect(s.submitting).toBe(false);
  });

  it.each<[string, SubmitOptions<number>, { bar?: string; dialog?: string }]>([
    ['by default in the failure bar', {}, { bar: 'Senha inválida' }],
    ['in the failure dialog when asked', { showFailure: 'dialog' }, { dialog: 'Senha inválida' }],
    ['only by the page that takes it', { onFailure: () => undefined }, {}],
  ])("shows a failure's message %s", async (_, options, shown) => {
    await runSubmit(store(), async () => err(new ApiError('Senha inválida')), options);
    const dialog = overlays.dialogs[0];
    // `&&` leaves undefined where nothing is shown, which matches an absent expectation. Otherwise
    // the kind is compared along with the text, as in "failure: Senha inválida".
    expect({
      bar: overlays.snackbar && `${overlays.snackbar.kind}: ${overlays.snackbar.message}`,
      dialog: dialog && `${dialog.kind}: ${dialog.message}`,
    }).toEqual({
      bar: shown.bar && `failure: ${shown.bar}`,
      dialog: shown.dialog && `failure: ${shown.dialog}`,
    });
  });

  it('shows nothing for a value', async () => {
    // Asks for the dialog although the call succeeds: `showFailure` matters only for an error that
    // no `onFailure` takes.
    await runSubmit(store(), async () => ok(1), { showFailure: 'dialog' });
    expect(overlays.snackbar).toBeUndefined();
    expect(overlays.dialogs).toEqual([]);
  });

  it('hands over the value and clears an earlier failure', async () => {
    const s = store();
    s.submitFailure = new ApiError('antes');
    const onValue = jest.fn();
    await runSubmit(s, async () => ok('chave'), { onValue });
    expect(onValue).toHaveBeenCalledWith('chave');
    expect(s.submitFailure).toBeUndefined();
  });

  it('ignores a call while one runs, and takes the next one after', async () => {
    const s = store();
    let finish: (r: Result<number, Failure>) => void = () => undefined;
    // Hands the promise's resolver to the test, so the first call stays pending for as long as the
    // test needs.
    const call = jest.fn(() => new Promise<Result<number, Failure>>((r) => (finish = r)));
    // Not awaited: `runSubmit` sets `submitting` before its first await, so the second call
    // already finds it true.
    const first = runSubmit(s, call);
    const second = await runSubmit(s, call);
    expect(second).toBeUndefined();
    expect(call).toHaveBeenCalledTimes(1);
    finish(ok(1));
    await first;
    // Uses its own function, so the count of `call` stays at 1 and shows that the ignored submit
    // was dropped, not queued for later.
    await runSubmit(s, async () => ok(2));
    expect(s.submitting).toBe(false);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('never stays submitting when the follow-up throws', async () => {
    const s = store();
    await expect(
      runSubmit(s, async () => ok(1), {
        // The follow-up runs outside the try that turns errors into failures, so "boom" reaches
        // the caller as a rejection, while the `finally` still clears `submitting`.
        onValue: () => {
          throw new Error('boom');
        },
      }),
    ).rejects.toThrow('boom');
    expect(s.submitting).toBe(false);
    expect(overlays.loading).toBeUndefined();
  });
});
