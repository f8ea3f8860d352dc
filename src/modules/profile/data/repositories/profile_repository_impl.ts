/*
 * Fetches the student's profile and turns the decoded reply into the domain's Profile.
 * ProfileRepositoryImpl hands both the datasource call and toProfile to toResult, so a reply that
 * lacks a needed part comes back as a failure in the Result. toProfile walks down the nested reply
 * through present before it builds anything.
 */
import type { Result } from 'neverthrow';

import type { ProfileDatasource } from '@/modules/profile/data/datasource/profile_datasource';
import type { ProfileResultModel } from '@/modules/profile/data/models/profile_result_model';
import { City } from '@/modules/profile/domain/entities/city';
import { College } from '@/modules/profile/domain/entities/college';
import { Course } from '@/modules/profile/domain/entities/course';
import { Profile, PROFILE_TEXTS, type ProfileText } from '@/modules/profile/domain/entities/profile';
import { Region } from '@/modules/profile/domain/entities/region';
import { Team } from '@/modules/profile/domain/entities/team';
import { ProfileRepository } from '@/modules/profile/domain/interfaces/profile_repository';
import { ApiError } from '@/shared/api/api_error';
import { toResult } from '@/shared/api/repository_call';
import type { Failure } from '@/shared/errors/failure';

/**
 * Only undefined throws; an empty text or 0 passes. The given name ends the message, so a missing
 * class reads "Resposta sem turma".
 */
function present<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new ApiError(`Resposta sem ${what}`);
  return value;
}

export function toProfile(model: ProfileResultModel): Profile {
  const data = present(present(model.response, 'response').data, 'data');
  const turma = present(data.turma, 'turma');
  const curso = present(turma.curso, 'curso');
  const instituicao = present(curso.instituicao, 'instituicao');
  const cidade = present(data.cidade, 'cidade');
  const estado = present(cidade.estado, 'estado');
  const texts: Partial<Record<ProfileText, string>> = {};
  // Texts are not checked: an absent one stays undefined in the profile, while a missing nested
  // object above fails the whole mapping.
  for (const key of PROFILE_TEXTS) texts[key] = data.text(key);
  return new Profile(
    texts,
    new Team(turma.ano_conclusao, turma.nivel, new Course(curso.descricao, new College(instituicao.nome))),
    new City(cidade.codigo, cidade.cidade, new Region(estado.codigo, estado.uf)),
  );
}

export class ProfileRepositoryImpl extends ProfileRepository {
  constructor(private readonly datasource: ProfileDatasource) {
    super();
  }

  override getProfile(): Promise<Result<Profile, Failure>> {
    return toResult(() => this.datasource.getProfile(), toProfile);
  }
}
