/*
 * Loads the company's data on mount and shows it as a cover picture, a name, a text and three
 * contact rows. The controller holds the loading flag, the company and the failure; the page
 * observes them and leaves it to the scaffold to act on the flag and the failure.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Translation } from '@/l10n/translation';
import { CompanyController } from '@/modules/company/presentation/controllers/company_controller';
import { ShimmerCompany } from '@/modules/company/presentation/widgets/shimmer_company';
import { AppTheme } from '@/shared/core/app_theme';
import { Modular } from '@/shared/modular';
import { ThinDivider } from '@/shared/widgets/dividers';
import { ImageCover } from '@/shared/widgets/images/image_cover';
import { EmailTile, HeaderTile, PhoneTile, TextAreaTile, UrlTile } from '@/shared/widgets/tiles';
import { ScaffoldBox } from '@/shared/widgets/utils';

export const CompanyPage = observer(function CompanyPage(): ReactElement {
  // Held in state so that each render sees the same controller; a new one would make the effect
  // below load again.
  const [controller] = useState(() => Modular.get(CompanyController));
  useEffect(() => {
    // The outcome arrives through the controller's observed state, so the promise itself is not
    // needed.
    void controller.fetch();
  }, [controller]);
  // Undefined during a load and after a failed one. The elements below are built in those states
  // too, before the scaffold decides what to show, so each value needs its fallback to an empty
  // text.
  const company = controller.company;
  return (
    <ScaffoldBox
      title={Translation.current.company}
      backgroundColor="#F9F9F9"
      padding={{ bottom: 20 }}
      loading={controller.loading}
      loadingChild={<ShimmerCompany />}
      failure={controller.failure}
    >
      <ImageCover imageUrl={company?.photo ?? ''} height={200} errorText="Falha ao tentar carregar imagem" />
      <ThinDivider />
      <HeaderTile
        title={company?.name ?? ''}
        fontSize={16}
        padding={{ left: 20, right: 20, top: 10, bottom: 10 }}
        textColor="#000000"
        backgroundColor="#FFFFFF"
      />
      <TextAreaTile
        text={company?.about ?? ''}
        textAlign="justify"
        backgroundColor="#FFFFFF"
        padding={{ left: 16, right: 16 }}
      />
      <View style={{ height: 20, backgroundColor: AppTheme.values.card }} />
      <ThinDivider />
      <PhoneTile label="Telefone" phone={company?.phone ?? ''} testID="company.phone" />
      <ThinDivider />
      <EmailTile label="Email para contato" email={company?.contact ?? ''} testID="company.email" />
      <ThinDivider />
      <UrlTile label="Site oficial" url={company?.site ?? ''} testID="company.site" />
      <ThinDivider />
    </ScaffoldBox>
  );
});
