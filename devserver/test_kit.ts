// What the stand-in's own tests share: a stand-in per test on a free port, and one request over
// Node's own client (the test preset's fetch is the app's).
import http from 'node:http';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './server';

export interface WireReply {
  statusCode: number;
  contentType?: string;
  raw: Buffer;
  body: string;
}

export interface WireInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/** One request over the wire, as the app makes it. */
export function wireRequest(url: string, init: WireInit = {}): Promise<WireReply> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', headers: init.headers ?? {} }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (c: Buffer) => parts.push(c));
      res.on('end', () => {
        const raw = Buffer.concat(parts);
        resolve({
          statusCode: res.statusCode ?? 0,
          contentType: res.headers['content-type'],
          raw,
          body: raw.toString(),
        });
      });
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

/** A fresh stand-in for each test of the file (or of the describe block it is called in). */
export function standInPerTest(): { readonly base: string } {
  let app: FastifyInstance | undefined;
  let base = '';
  beforeEach(async () => {
    app = await buildServer({ quiet: true, dist: '/nonexistent' });
    base = await app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterEach(() => app?.close());
  return {
    get base() {
      return base;
    },
  };
}
