/*
 * Lists institution, course and completion year from the class nested in the profile, leaving
 * display and reload to ProfileInfoList.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useState } from 'react';

import { ProfileController } from '@/modules/profile/presentation/controllers/profiler_controller';
import { ProfileInfoList } from '@/modules/profile/presentation/widgets/profile_info_list';
import { Modular } from '@/shared/modular';

export const ProfileCoursePage = observer(function ProfileCoursePage(): ReactElement {
  const [controller] = useState(() => Modular.get(ProfileController));
  // Only `p` itself may be absent: `p?.` ends the whole chain, while a loaded profile must carry
  // class, course and institution.
  const p = controller.profile;
  return (
    <ProfileInfoList
      controller={controller}
      title="Curso"
      rows={[
        { label: 'Instituição', value: p?.turma.curso.instituicao.nome, icon: 'web' },
        { label: 'Curso', value: p?.turma.curso.descricao, icon: 'file-document-outline' },
        { label: 'Data de conclusão', value: p?.turma.ano_conclusao, icon: 'calendar-range-outline' },
      ]}
    />
  );
});
