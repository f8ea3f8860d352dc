/*
 * Turns the mailbox models into the app's entities, with failures delivered as the err side of a
 * Result. Each method gives toResult the datasource call and, where there is a value to return, a
 * mapper for the model. Listed threads pass through threadOf, which maps their replies with
 * replyOf, and are then sorted; the answer to a posted reply passes through storedOf.
 */
import type { Result } from 'neverthrow';

import type { FaqDatasource } from '@/modules/faq/data/datasource/faq_datasource';
import type { FaqData } from '@/modules/faq/data/models/faq_result_model';
import type { Grupo } from '@/modules/faq/data/models/grupo_model';
import type { Sta } from '@/modules/faq/data/models/message_result_model';
import { Group } from '@/modules/faq/domain/entities/group';
import { Message } from '@/modules/faq/domain/entities/message';
import { MessageStatus } from '@/modules/faq/domain/entities/message_status';
import type { NewMessage } from '@/modules/faq/domain/entities/new_message';
import type { ReplyMessage } from '@/modules/faq/domain/entities/reply_message';
import { FaqRepository } from '@/modules/faq/domain/interfaces/faq_repository';
import { toResult } from '@/shared/api/repository_call';
import type { Failure } from '@/shared/errors/failure';

/** The sender without the server's "Aluno > " and "Grupo > " marks, removed in that order. */
export function senderText(text: string): string {
  // Splitting and joining removes the marks wherever they stand, not just at the start: "Maria
  // Aluno > e Grupo > Ana" becomes "Maria e Ana". Case and blanks must match exactly.
  return text.split('Aluno > ').join('').split('Grupo > ').join('');
}

const groupOf = (g: Grupo) => new Group(g.codigo, g.descricao);

/**
 * Takes the finished flag from the thread instead of the reply's own mark. Its pendente and
 * respostas are left out, so the entities nest one level deep.
 */
function replyOf(item: Sta, finished: boolean): Message {
  return new Message({
    code: item.codigo,
    subject: item.assunto,
    text: item.texto_mensagem,
    date: item.data_mensagem,
    time: item.hora_mensagem,
    sender: senderText(item.remetente_destinatario),
    group: groupOf(item.grupo),
    status: MessageStatus.done,
    finished,
  });
}

export function threadOf(item: Sta): Message {
  // Only a capital "S" counts; "s", null and a missing mark leave the thread unfinished.
  const finished = item.atendimento_concluido === 'S';
  // A missing pending mark becomes "N", since isPending is true for everything else. Trimming
  // turns " S " into "S" so that sorting compares the bare marks.
  return new Message({
    code: item.codigo,
    subject: item.assunto,
    text: item.texto_mensagem,
    date: item.data_mensagem,
    time: item.hora_mensagem,
    sender: senderText(item.remetente_destinatario),
    group: groupOf(item.grupo),
    replies: item.respostas?.map((r) => replyOf(r, finished)),
    pending: item.pendente?.trim() ?? 'N',
    status: MessageStatus.done,
    finished,
  });
}

/** Pending threads first, then the newest date first. */
export function sortThreads(threads: Message[]): Message[] {
  // sort works in place, so the copy protects the caller's array. Swapping a and b makes the order
  // descending: "S" is greater than "N" and therefore leads.
  return [...threads].sort((a, b) => b.compareTo(a));
}

/**
 * FaqData has no pending or concluded mark, so both are fixed here.
 */
function storedOf(data: FaqData): Message {
  return new Message({
    code: data.codigo,
    subject: data.assunto,
    text: data.texto_mensagem,
    date: data.data_mensagem,
    time: data.hora_mensagem,
    sender: senderText(data.remetente_destinatario),
    group: groupOf(data.grupo),
    pending: 'N',
    status: MessageStatus.done,
    finished: false,
  });
}

export class FaqRepositoryImpl extends FaqRepository {
  constructor(private readonly datasource: FaqDatasource) {
    super();
  }

  override getAllMessages(): Promise<Result<Message[], Failure>> {
    return toResult(
      () => this.datasource.getMessages(),
      (model) => sortThreads(model.response.data.lista.map(threadOf)),
    );
  }

  override getAllGroups(): Promise<Result<Group[], Failure>> {
    return toResult(
      () => this.datasource.getGroups(),
      (model) => model.response.data.map((d) => new Group(d.codigo, d.descricao)),
    );
  }

  override postNewMessage(newMessage: NewMessage): Promise<Result<void, Failure>> {
    return toResult(() => this.datasource.postNewMessage(newMessage.toMap()));
  }

  override postReplyMessage(reply: ReplyMessage): Promise<Result<Message, Failure>> {
    return toResult(
      () => this.datasource.postReplyMessage(reply.toMap()),
      ({ response: { data } }) => storedOf(data),
    );
  }
}
