import type { Profile } from '@/modules/profile/domain/entities/profile';
import { DateHelper } from '@/shared/helpers/date_helper';

/** How the profile pages write the record's values; an absent profile shows these forms too. */
export const ProfileDisplay = {
  sex: (p?: Profile) => (p?.sexo?.toLowerCase() === 'f' ? 'Feminimo' : 'Masculino'),
  birthDate: (p?: Profile) => DateHelper.format(p?.data_nascimento) ?? '',
  yesNo: (value?: string) => (value === 'S' ? 'Sim' : 'Não'),
  parentName: (p?: Profile) => `${p?.responsavel_nome ?? ''} (${p?.responsavel_vinculo ?? ''})`,
  cityUf: (p?: Profile) => `${p?.cidade.cidade ?? ''} - ${p?.cidade.estado.uf ?? ''}`,
};
