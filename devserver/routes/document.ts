/*
 * Lists the class's documents, records who has viewed them and produces the PDF files. The
 * documents are shared in the demo data, and each holds the e-mails of its viewers, from which a
 * student's unread count is worked out. Marking one as viewed also writes that count into the
 * student's alerts.
 */
import { envelope, errorEnvelope } from '../envelope';
import type { DemoAccount } from '../state';
import { served } from './promotion';
import type { RouteRegistrar } from './index';

/** A document of the class's folder, with who has viewed it. */
interface DemoDocument {
  codigo: number;
  descricao: string;
  data: string;
  arquivo: string;
  /**
   * E-mails of the students who opened it; the S or N mark in the list is derived from this.
   */
  vistoPor: string[];
}

const unread = (docs: DemoDocument[], student: DemoAccount) =>
  docs.filter((d) => !d.vistoPor.includes(student.email)).length;

export const documentRoutes: RouteRegistrar = (api, ctx) => {
  const documents = () => (ctx.state.data.documents ?? []) as DemoDocument[];

  api.get('/aluno/meus-documentos/', async (req, reply) => {
    const student = ctx.student(req, reply);
    if (!student) return reply;
    const docs = documents();
    return reply.type('application/json').send(
      envelope({
        pendentes: unread(docs, student),
        lista: docs.map((d) => ({
          data: d.data,
          codigo: d.codigo,
          descricao: d.descricao,
          visualizado: d.vistoPor.includes(student.email) ? 'S' : 'N',
          arquivo: served(req, ctx.api, d.arquivo),
        })),
      }),
    );
  });

  // The viewed mark: recorded for the student, and the dashboard's counter follows.
  api.post('/aluno/meus-documentos/:code/visualizar/', async (req, reply) => {
    const student = ctx.student(req, reply);
    if (!student) return reply;
    const { code } = req.params as { code: string };
    const docs = documents();
    // The path gives text and codigo is a number, so they are compared as text: "07" does not
    // match 7.
    const doc = docs.find((d) => String(d.codigo) === code);
    if (!doc) {
      return reply.code(404).type('application/json').send(errorEnvelope('Documento não encontrado', 404));
    }
    // Viewing again adds no second entry.
    if (!doc.vistoPor.includes(student.email)) doc.vistoPor.push(student.email);
    const alerts = (student.alerts ?? {}) as Record<string, unknown>;
    // The count is recomputed, not lowered by one, so a repeated view cannot make it drift: with
    // three documents and one viewed it is 2, and stays 2 if that one is opened again. The spread
    // keeps the other alerts.
    student.alerts = { ...alerts, documentos_pendentes: unread(docs, student) };
    return reply.type('application/json').send(envelope({ message: 'Documento visualizado' }));
  });

  // The files themselves: a one-page PDF with the document's name.
  api.get('/arquivos/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    // Only ASCII letters, digits and spaces remain, since a parenthesis or backslash would break
    // the PDF string the title goes into. "ata-2026.pdf" becomes "ata 2026".
    const title = name
      .replace(/\.pdf$/, '')
      .replace(/[^a-z0-9-]/gi, '')
      .replace(/-/g, ' ');
    return reply.type('application/pdf').header('Content-Disposition', 'inline').send(onePagePdf(title));
  });
};

/** A minimal valid PDF showing one line of text. */
function onePagePdf(text: string): Buffer {
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  // Position decides the object number: the first entry is object 1, and references such as "4 0
  // R" rely on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // Taken before the object is appended, so it is where the object starts; the first is 9, the
    // length of the header line.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the ten-digit padding and the space before the line
  // break.
  for (const off of offsets) body += `${String(off).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the offsets and the stream length, both
  // counted in characters, correct as byte counts.
  return Buffer.from(body, 'latin1');
}
