/*
 * Shows the contract text and records the student's answer to it. Acceptance and refusal are
 * written on the student's account, and the contract view reads the acceptance date and time back
 * from there.
 */
import { envelope } from '../envelope';
import type { RouteRegistrar } from './index';

interface ContractData {
  text: string;
}

export const contractRoutes: RouteRegistrar = (api, ctx) => {
  // Looked up on each call, not once at registration, so replaced demo data is picked up.
  const contract = () => ctx.state.data.contract as ContractData;

  api.post('/aluno/meu-contrato/', async (req, reply) => {
    const student = ctx.student(req, reply);
    if (!student) return reply;
    // An account with no recorded acceptance shows the fixed date and time below.
    return reply.type('application/json').send(
      envelope({
        nome: student.name,
        data_aceite_contrato: (student.contractAcceptedOn as string | undefined) ?? '2024-02-01',
        hora_aceite_contrato: (student.contractAcceptedAt as string | undefined) ?? '10:30:00',
        contrato: contract().text,
      }),
    );
  });

  api.post('/aluno/contrato-leitura/', async (req, reply) => {
    if (!ctx.student(req, reply)) return reply;
    return reply.type('application/json').send(envelope({ contrato_texto: contract().text }));
  });

  api.post('/aluno/contrato-aceite/', async (req, reply) => {
    const student = ctx.student(req, reply);
    if (!student) return reply;
    // The ISO text is in UTC: "2026-03-14T09:05:07.000Z" gives "2026-03-14" and "09:05:07".
    const now = new Date().toISOString();
    student.acceptContract = 'Sim';
    student.contractAcceptedOn = now.slice(0, 10);
    student.contractAcceptedAt = now.slice(11, 19);
    return reply.type('application/json').send(envelope({ message: 'Contrato aceito' }));
  });

  api.post('/aluno/contrato-recusa/', async (req, reply) => {
    const student = ctx.student(req, reply);
    if (!student) return reply;
    // Leaves acceptContract and any earlier acceptance date as they were.
    student.contractRefused = true;
    return reply.type('application/json').send(envelope({ message: 'Contrato recusado' }));
  });
};
