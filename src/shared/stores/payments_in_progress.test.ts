/*
 * Checks that payments in progress are kept per student, read back from storage by a new instance,
 * and held in memory when the device refuses the write. Unreadable stored text must count as no
 * payment.
 */
import { MemoryKeyValueStore } from '@/shared/helpers/secure_key_value_store';
import { StorageHelper } from '@/shared/helpers/storage_helper';
import { PaymentsInProgress } from './payments_in_progress';

const approved = { codigo: 'c1', confirmation: { codigo: 'c1', transacao_status: '00' } };

describe('PaymentsInProgress', () => {
  it('keeps one payment per student on the device, and a new start reads them back', async () => {
    const payments = new PaymentsInProgress();
    await payments.keep('ana@x.com', approved);
    await payments.keep('bia@x.com', { codigo: 'c2' });
    await payments.drop('bia@x.com');
    // A fresh instance has nothing in memory, so its answers come from the stored text, as after
    // an app restart.
    const later = new PaymentsInProgress();
    expect(await later.of('ana@x.com')).toEqual(approved);
    expect(await later.of('bia@x.com')).toBeUndefined();
    expect(await later.of('carla@x.com')).toBeUndefined();
  });

  it.each([
    ['no JSON', 'not json'],
    ['a list', '[]'],
    ['a payment without its code', '{"ana@x.com":{"confirmation":{}}}'],
    ['a confirmation with a number in it', '{"ana@x.com":{"codigo":"c1","confirmation":{"x":1}}}'],
  ])('a stored text that does not read (%s) counts as nothing in progress', async (_, text) => {
    // Stored before the instance is first asked, because it reads the device once and then keeps
    // the result.
    await StorageHelper.setPayments(text);
    expect(await new PaymentsInProgress().of('ana@x.com')).toBeUndefined();
  });

  it('a device that refuses the write still holds the payment for as long as the app runs', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new MemoryKeyValueStore();
    store.write = () => Promise.reject(new Error('disk full'));
    StorageHelper.useStore(store);
    const payments = new PaymentsInProgress();
    await payments.keep('ana@x.com', approved);
    // Must ask the same instance: the payment went into its map before the write failed, and the
    // storage never received it.
    expect(await payments.of('ana@x.com')).toEqual(approved);
    expect(warn).toHaveBeenCalledWith('The card payment in progress could not be stored on the device');
    warn.mockRestore();
  });
});
