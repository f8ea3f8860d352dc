/*
 * Registers three survey endpoints on the development server: the list of surveys, the signed-in
 * student's own votes, and the casting of a vote. Each handler first resolves the student through
 * `ctx.student`, which has already sent the 401 when it yields nothing. Surveys and votes sit
 * together in the server's shared state, so a vote stored by the POST shows up in the votes
 * listing.
 */
import { envelope, errorEnvelope } from '../envelope';
import type { DemoAccount } from '../state';
import type { RouteRegistrar } from './index';

interface SurveyItem {
  data_inicio: string;
  data_fim: string;
  pergunta: string;
  codigo: number;
  observacoes: string;
  opcoes: { codigo: number; descricao: string }[];
}

interface StoredVote {
  data_voto: string | null;
  hora_voto: string | null;
  escolha_voto: string | null;
  enquete: number;
}

interface SurveyData {
  list: SurveyItem[];
  /**
   * Keyed by the student's e-mail; `votesOf` creates the entry on first use, even for a plain
   * read.
   */
  votes: Record<string, StoredVote[]>;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The end of a survey as the server sees it: its moment, or the end of a closing day. */
function closed(survey: SurveyItem, now: Date): boolean {
  // A bare day gets a time without a zone, which is read as local time. `new Date('2027-01-15')`
  // alone would mean midnight UTC, the start of that day.
  const end = /^\d{4}-\d{2}-\d{2}$/.test(survey.data_fim)
    ? new Date(`${survey.data_fim}T23:59:59.999`)
    : new Date(survey.data_fim);
  // An unreadable date gives NaN, and comparisons with NaN are false, so without the first test
  // such a survey would stay open for good.
  return Number.isNaN(end.getTime()) || now.getTime() > end.getTime();
}

function votesOf(data: SurveyData, student: DemoAccount): StoredVote[] {
  data.votes[student.email] ??= [];
  return data.votes[student.email];
}

export const surveyRoutes: RouteRegistrar = (api, ctx) => {
  // Looked up on each call, because a reset replaces `state.data` with a new object.
  const surveys = () => ctx.state.data.surveys as SurveyData;

  api.get('/aluno/meu-evento/enquetes/lista/', async (req, reply) => {
    if (!ctx.student(req, reply)) return reply;
    return reply.type('application/json').send(envelope(surveys().list));
  });

  api.get('/aluno/meu-evento/enquetes/meus-votos/', async (req, reply) => {
    const student = ctx.student(req, reply);
    if (!student) return reply;
    const data = surveys();
    const records = votesOf(data, student).map((v) => {
      const s = data.list.find((x) => x.codigo === v.enquete);
      // A vote whose survey is not in the list still gets a survey object, with its code and empty
      // texts.
      const { opcoes: _options, ...enquete } = s ?? {
        data_inicio: '',
        data_fim: '',
        pergunta: '',
        observacoes: '',
        codigo: v.enquete,
        opcoes: [],
      };
      // `enquete` comes after the spread, so the survey object replaces the numeric code.
      return { ...v, enquete };
    });
    return reply.type('application/json').send(envelope(records));
  });

  api.post('/aluno/meu-evento/enquetes/voto/', async (req, reply) => {
    const student = ctx.student(req, reply);
    if (!student) return reply;
    const refuse = (message: string) =>
      reply.code(400).type('application/json').send(errorEnvelope(message, 400));
    const { enquete, enquete_opcao: option } = ctx.fields(req);
    const data = surveys();
    // Form fields arrive as strings, so codes are compared as strings: 7 matches '7' but not '07'.
    const survey = data.list.find((s) => String(s.codigo) === enquete);
    if (!survey) return refuse('Enquete não encontrada');
    const chosen = survey.opcoes.find((o) => String(o.codigo) === option);
    if (!chosen) return refuse('Opção inválida');
    const now = new Date();
    if (closed(survey, now)) return refuse('Enquete encerrada');
    const votes = votesOf(data, student);
    // A stored record without a choice does not count as a vote.
    if (votes.some((v) => v.enquete === survey.codigo && v.escolha_voto !== null)) {
      return refuse('Você já votou nesta enquete');
    }
    votes.push({
      data_voto: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
      hora_voto: `${pad(now.getHours())}:${pad(now.getMinutes())}`,
      escolha_voto: chosen.descricao,
      enquete: survey.codigo,
    });
    // The dashboard's counter of pending surveys goes down with the vote.
    const alerts = student.alerts as Record<string, number | null> | undefined;
    if (alerts && typeof alerts.enquetes_pendentes === 'number' && alerts.enquetes_pendentes > 0) {
      alerts.enquetes_pendentes -= 1;
    }
    return reply.type('application/json').send(envelope({ message: 'Voto registrado' }));
  });
};
