/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { Translation } from '@/l10n/translation';
import { BuildSettings } from '@/shared/core/build_settings';
import { fakeRestServer, fill, paymentRoad } from '@/test/creditcard_fakes';
import { createCardClient } from './data/datasource/card_client';
import { PAY_FAILED } from './presentation/controllers/credit_card_controller';

let server: http.Server;
/**
 * Counts the charges that reach the server and is not reset between tests, so the exact count
 * below relies on a single test paying.
 */
let charges = 0;
let url = '';

beforeAll(async () => {
  Translation.ensureLoaded();
  // A card service that takes every charge and never answers.
  server = http.createServer((req) => {
    if (req.url === '/getnet/ws/confirma-transacao/') charges += 1;
  });
  // Port 0 lets the system pick a free port, so the address can be put together only once the
  // server is listening.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/getnet/ws`;
});

afterAll(async () => {
  // The handler leaves its requests unanswered, and close waits for open connections, so these are
  // cut first.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

afterEach(() => jest.restoreAllMocks());

describe('the card-payment client', () => {
  it('has a time-out of its own, a minute unless the build sets another', () => {
    jest.spyOn(BuildSettings, 'getnetUrl', 'get').mockReturnValue('https://pay.example.com/getnet/ws');
    expect(createCardClient().defaults.timeout).toBe(60_000);
    // The second client gets the new value, so the settings are read at each creation and not once
    // at import.
    jest.spyOn(BuildSettings, 'getnetTimeoutMs', 'get').mockReturnValue(1234);
    expect(createCardClient().defaults.timeout).toBe(1234);
  });

  it('a service that never answers ends the payment with the failure text after the time-out', async () => {
    jest.spyOn(BuildSettings, 'getnetUrl', 'get').mockReturnValue(url);
    // Shortened from the default minute, so that the real time-out passes within the test.
    jest.spyOn(BuildSettings, 'getnetTimeoutMs', 'get').mockReturnValue(300);
    const rest = fakeRestServer();
    const { controller } = paymentRoad({}, rest);
    fill(controller);
    const result = await controller.pay();
    expect(result._unsafeUnwrapErr().message).toBe(PAY_FAILED);
    // The charge arrived exactly once, so a time-out does not send it again, and the REST server
    // was not called at all.
    expect([charges, rest.calls.length]).toEqual([1, 0]);
  });
});
