/*
 * Covers the user record's JSON form and the `StorageHelper` that keeps such a text on the device.
 * The record tests pin the written text exactly and hold `fromJson` to refusing wrong shapes. The
 * first storage test expects an empty device, which holds because no test above it writes there.
 */
import fc from 'fast-check';

import { StorageHelper } from '@/shared/helpers/storage_helper';
import { UserStore } from './user_store';

describe('UserStore', () => {
  it('writes a fresh record as six null keys in order', () => {
    expect(new UserStore().toJson()).toBe(
      '{"committee":null,"acceptContract":null,"email":null,"name":null,"pictureUrl":null,"token":null}',
    );
  });

  it.each([
    ['Sim', true],
    ['sim', false],
    ['SIM', false],
    [undefined, false],
  ])('acceptContract %s gives allowed %s', (value, allowed) => {
    const u = new UserStore();
    u.acceptContract = value;
    expect(u.allowed).toBe(allowed);
  });

  it('reads back what it wrote, ignoring other keys', () => {
    // "extra" is dropped because reading walks the known fields only. The null email is read as
    // undefined and written as null again, so both maps agree.
    const u = UserStore.fromJson('{"name":"Ana","token":"t","extra":1,"email":null}');
    expect(UserStore.fromJson(u.toJson()).toMap()).toEqual(u.toMap());
    expect(u.name).toBe('Ana');
    expect(u.email).toBeUndefined();
  });

  // The first two fail in `JSON.parse`, the next two are valid JSON but not an object, and the
  // last two hold a member of the wrong type.
  it.each(['', 'not json', '[]', '"text"', '{"name":3}', '{"token":{}}'])('refuses %j', (text) => {
    expect(() => UserStore.fromJson(text)).toThrow();
  });

  it('never accepts a record with a member that is not a text', () => {
    const member = fc.constantFrom('committee', 'acceptContract', 'email', 'name', 'pictureUrl', 'token');
    // Null is left out on purpose, since a null member is accepted as an absent one.
    const notText = fc.oneof(fc.integer(), fc.boolean(), fc.array(fc.string()), fc.object());
    fc.assert(
      fc.property(member, notText, (key, value) => {
        expect(() => UserStore.fromJson(JSON.stringify({ [key]: value }))).toThrow();
      }),
    );
  });
});

describe('StorageHelper', () => {
  it('gives "" when nothing is stored and after clear', async () => {
    expect(await StorageHelper.getString()).toBe('');
    await StorageHelper.setString('{"name":"x"}');
    expect(await StorageHelper.getString()).toBe('{"name":"x"}');
    await StorageHelper.clear();
    expect(await StorageHelper.getString()).toBe('');
  });

  it('reads a write at once, before the device has finished it', async () => {
    // Not awaited, so the read below starts while the write may still be under way.
    void StorageHelper.setString('now');
    expect(await StorageHelper.getString()).toBe('now');
  });
});

describe('UserStore.clear', () => {
  it('empties all six fields', () => {
    const u = UserStore.fromJson(
      '{"committee":"Sim","acceptContract":"Sim","email":"a@b.c","name":"Ana","pictureUrl":"p","token":"t"}',
    );
    u.clear();
    expect(u.toMap()).toEqual(new UserStore().toMap());
    expect(u.allowed).toBe(false);
  });
});
