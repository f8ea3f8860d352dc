/*
 * Serves the message routes: a student's threads, the groups that can be written to, new threads
 * and replies, and the switches that make a post fail or wait. Groups, template threads and
 * switches sit in the shared demo data, while each student's threads are copied into the account
 * on first use and changed there. Listing and posting both go through that copy, so a stored post
 * shows in the next list.
 */
import { envelope, errorEnvelope } from '../envelope';
import type { DemoAccount } from '../state';
import type { RouteRegistrar } from './index';

interface Grupo {
  quantidade_funcionarios: number;
  codigo: number;
  descricao: string;
}

/**
 * Serves for threads and replies alike. The status members and `respostas` are optional because a
 * stored reply has none of them.
 */
interface Item {
  data_mensagem: string;
  hora_mensagem: string;
  texto_mensagem: string;
  remetente_destinatario: string;
  codigo: number;
  assunto: string;
  grupo: Grupo;
  atendimento_concluido?: string | null;
  pendente?: string | null;
  respostas?: Item[] | null;
}

/** Test switches of the messages; they live in the data, so a reset clears them. */
export interface MailboxSwitches {
  /** The next post answers 500. */
  failNextPost?: boolean;
  /** The next post is answered this many milliseconds late. */
  delayNextPostMs?: number;
}

interface Mailbox {
  groups: Grupo[];
  threads: Item[];
  switches?: MailboxSwitches;
}

export const MAILBOX_SWITCHES_PATH = '/__mailbox/switches';

const json = (reply: { type(t: string): { send(b: string): unknown } }, body: string) =>
  reply.type('application/json').send(body);

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Uses local time for both parts, so date and time agree around midnight. Months count from 0,
 * hence the + 1: 5 March 2026 at 9:07 gives 2026-03-05 and 09:07.
 */
function today(now: Date): { date: string; time: string } {
  return {
    date: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
    time: `${pad(now.getHours())}:${pad(now.getMinutes())}`,
  };
}

/** The student's own threads: the demo threads with the student's name, stored posts on top. */
function threadsOf(student: DemoAccount, mailbox: Mailbox): Item[] {
  // Only the first call makes the copy. Later calls return the same array, which is why callers
  // may push into it.
  if (!Array.isArray(student.mailbox)) {
    // The name goes into JSON text, where a double quote would end the string early, so quotes are
    // dropped. Parsing the text also gives each student separate objects.
    const text = JSON.stringify(mailbox.threads).split('{aluno}').join(student.name.replace(/"/g, ''));
    student.mailbox = JSON.parse(text) as Item[];
  }
  return student.mailbox as Item[];
}

/**
 * Threads and replies share one numbering: threads 3 and 7 with a reply 9 give 10, and an empty
 * list gives 1.
 */
function nextCode(threads: Item[]): number {
  let max = 0;
  for (const t of threads) {
    max = Math.max(max, t.codigo);
    for (const r of t.respostas ?? []) max = Math.max(max, r.codigo);
  }
  return max + 1;
}

export const faqRoutes: RouteRegistrar = (api, ctx) => {
  const mailbox = () => ctx.state.data.mailbox as Mailbox;

  api.get('/aluno/minhas-mensagens/lista/', async (req, reply) => {
    const student = ctx.student(req, reply);
    if (!student) return reply;
    const lista = threadsOf(student, mailbox());
    // A missing or null value counts as 'N', and padding is ignored, so 'N ' is not pending while
    // 'S' is.
    const pendentes = lista.filter((t) => (t.pendente ?? 'N').trim() !== 'N').length;
    return json(reply, envelope({ pendentes, lista }));
  });

  api.get('/aluno/minhas-mensagens/grupos/lista/', async (req, reply) => {
    if (!ctx.student(req, reply)) return reply;
    return json(reply, envelope(mailbox().groups));
  });

  // A new thread, or a reply when "msg_pai" names one; stored, so a reload shows it.
  api.post('/aluno/minhas-mensagens/nova/', async (req, reply) => {
    const student = ctx.student(req, reply);
    if (!student) return reply;
    const box = mailbox();
    const switches = box.switches ?? {};
    // Cleared before the wait and the checks, so the switches touch one post only, even if that
    // post is then refused. Another post arriving during the delay runs normally.
    box.switches = {};
    // The wait comes before the failure, so with both switches set the 500 arrives late.
    if (switches.delayNextPostMs) await new Promise((r) => setTimeout(r, switches.delayNextPostMs));
    if (switches.failNextPost) return json(reply.code(500), errorEnvelope('Erro interno do servidor', 500));

    const { grupo, assunto, msg_texto: texto, msg_pai: pai } = ctx.fields(req);
    // Codes are numbers in the data and text in the form, so they are compared as text. A missing
    // `grupo` matches no group and gets the 400.
    const group = box.groups.find((g) => String(g.codigo) === grupo);
    if (!group) return json(reply.code(400), errorEnvelope('Destinatário inválido', 400));
    if (!assunto || !texto)
      return json(reply.code(400), errorEnvelope('Assunto e mensagem são obrigatórios', 400));

    const threads = threadsOf(student, box);
    const { date, time } = today(new Date());
    const stored: Item = {
      data_mensagem: date,
      hora_mensagem: time,
      texto_mensagem: texto,
      remetente_destinatario: `Aluno > ${student.name}`,
      codigo: nextCode(threads),
      assunto,
      grupo: group,
    };
    if (pai === undefined) {
      threads.push({ ...stored, atendimento_concluido: 'N', pendente: 'N', respostas: [] });
    } else {
      // Only threads are searched, so naming a reply's code as the parent gives 404.
      const parent = threads.find((t) => String(t.codigo) === pai);
      if (!parent) return json(reply.code(404), errorEnvelope('Mensagem não encontrada', 404));
      // A closed thread takes no more replies; the post is refused before anything is stored.
      if (parent.atendimento_concluido === 'S') {
        return json(reply.code(400), errorEnvelope('Atendimento concluído', 400));
      }
      parent.respostas = [...(parent.respostas ?? []), stored];
    }
    return json(reply, envelope({ ...stored, respostas: [] }));
  });

  // Journeys flip these: {"failNextPost": true} or {"delayNextPostMs": 1500}.
  api.post(MAILBOX_SWITCHES_PATH, async (req) => {
    const box = mailbox();
    // Merged over the current switches, so setting one leaves the other as it was.
    box.switches = { ...box.switches, ...(req.body as MailboxSwitches) };
    return { ok: true, switches: box.switches };
  });
};
