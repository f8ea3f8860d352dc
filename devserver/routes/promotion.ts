/*
 * Serves the promotions list, the detail with voucher and QR picture, and the pictures and
 * supplier pages the entries point to. List and detail share listEntry, which turns addresses
 * starting with "/" into full ones on this same server. The QR picture is drawn from the
 * promotion's text at each detail request. Pictures and pages ask for no session, so a plain image
 * load or a browser can open them.
 */
import type { FastifyRequest } from 'fastify';
import { create as createQr } from 'qrcode';

import { envelope, errorEnvelope } from '../envelope';
import { namedPicture, rgbPng } from '../pictures';
import type { RouteRegistrar } from './index';

/** A promotion of the demo data: the list's keys plus its voucher and the text of its QR code. */
interface DemoPromotion {
  id: number;
  titulo: string;
  descricao: string;
  quantidade: number;
  categoria: { descricao: string };
  fornecedor: { empresa: string; cnpj: string; site: string; telefone: string; logo: string };
  imagem: string;
  voucher: string;
  qr: string;
  /** The detail sends the QR picture without its "data:" prefix. */
  qrSemPrefixo?: boolean;
}

const QR_PREFIX = 'data:image/png;base64,';

/** A QR code as a PNG: 8 pixels a module, with the standard quiet zone of 4 modules. */
export function qrPng(text: string): Buffer {
  const { modules } = createQr(text, { errorCorrectionLevel: 'M' });
  const scale = 8;
  const quiet = 4;
  // The quiet zone counts on both sides: a code of 21 modules gives (21 + 8) * 8 = 232 pixels.
  const side = (modules.size + quiet * 2) * scale;
  return rgbPng(side, side, (x, y) => {
    // Maps a pixel to its module; pixels 0 to 31 give -4 to -1, which is the quiet zone, and pixel
    // 32 starts module 0.
    const col = Math.floor(x / scale) - quiet;
    const row = Math.floor(y / scale) - quiet;
    // The range checks come first, so the matrix is never asked for a module outside the code and
    // the margin stays white.
    const dark = row >= 0 && col >= 0 && row < modules.size && col < modules.size && modules.get(row, col);
    return dark ? [0, 0, 0] : [255, 255, 255];
  });
}

/** Addresses of the demo data that start with "/" are served by the stand-in itself. */
export function served(req: FastifyRequest, api: string, address: string): string {
  // Uses the request's own Host header, so the link leads back by the address the client used.
  // With the api prefix "/api", "/imagens/logos/x.png" becomes that host plus
  // "/api/imagens/logos/x.png".
  return address.startsWith('/') ? `${req.protocol}://${req.headers.host}${api}${address}` : address;
}

/**
 * Copies the public keys one by one, so voucher, qr and qrSemPrefixo do not reach the list.
 */
function listEntry(req: FastifyRequest, api: string, p: DemoPromotion) {
  return {
    id: p.id,
    descricao: p.descricao,
    titulo: p.titulo,
    quantidade: p.quantidade,
    categoria: { descricao: p.categoria.descricao },
    fornecedor: {
      ...p.fornecedor,
      site: served(req, api, p.fornecedor.site),
      logo: served(req, api, p.fornecedor.logo),
    },
    imagem: served(req, api, p.imagem),
  };
}

export const promotionRoutes: RouteRegistrar = (api, ctx) => {
  // Demo data without promotions gives an empty list instead of an error.
  const promotions = () => (ctx.state.data.promotions ?? []) as DemoPromotion[];

  api.get('/aluno/promocoes/lista/', async (req, reply) => {
    if (!ctx.student(req, reply)) return reply;
    return reply.type('application/json').send(envelope(promotions().map((p) => listEntry(req, ctx.api, p))));
  });

  api.get('/aluno/promocoes/detalhes/', async (req, reply) => {
    if (!ctx.student(req, reply)) return reply;
    const { id } = req.query as { id?: string };
    // The digit test keeps out forms that Number would accept: "0x66" would otherwise become 102
    // and find that promotion. Leading zeros still pass, so "0102" finds 102.
    const promotion = /^\d+$/.test(id ?? '') ? promotions().find((p) => p.id === Number(id)) : undefined;
    if (!promotion) {
      return reply.code(404).type('application/json').send(errorEnvelope('Promoção não encontrada', 404));
    }
    const picture = qrPng(promotion.qr).toString('base64');
    return reply.type('application/json').send(
      envelope({
        voucher: promotion.voucher,
        promocao: listEntry(req, ctx.api, promotion),
        qr_code: promotion.qrSemPrefixo ? picture : `${QR_PREFIX}${picture}`,
      }),
    );
  });

  // The suppliers' pictures and sites of the demo data.
  api.get('/imagens/:kind/:name', async (req, reply) => {
    const { kind, name } = req.params as { kind: string; name: string };
    // Logos are square; any other kind gets the wide format.
    const [width, height] = kind === 'logos' ? [96, 96] : [720, 400];
    return reply.type('image/png').send(namedPicture(name, width, height));
  });

  api.get('/sites/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    // Drops everything but letters, digits and hyphens before the name goes into the HTML, then
    // turns hyphens into spaces: "bella-napoli" becomes "bella napoli".
    const title = name.replace(/[^a-z0-9-]/gi, '').replace(/-/g, ' ');
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><html lang="pt-BR"><title>${title}</title><h1>${title}</h1></html>`);
  });
};
