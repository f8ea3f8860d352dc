/*
 * Shows the bond types the controller offers and pops the tapped one, a plain string, back to the
 * page that pushed the picker. Typed text goes to the controller's filter, and the observer
 * redraws the rows from `filteredFamiliarTypes`.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useState } from 'react';

import { Translation } from '@/l10n/translation';
import { SignUpSelectFamiliarController } from '@/modules/signup/presentation/controllers/select/signup_select_familiar_controller';
import { FamiliarCard } from '@/modules/signup/presentation/widgets/select_cards';
import { SignUpRoutes } from '@/modules/signup/signup_routes';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { Modular } from '@/shared/modular';
import { ScaffoldListView } from '@/shared/widgets/lists';
import { CenteredWarningMessage } from '@/shared/widgets/misc';

/**
 * The text itself is the key, so the same type must not appear twice in the list.
 */
const typeKey = (type: string) => type;
/**
 * Defined outside the component because it needs nothing from a render; the list gets the same
 * function each time.
 */
const typeRow = (type: string) => (
  <FamiliarCard type={type} onTap={() => NavigatorHelper.pop(SignUpRoutes.selectFamiliar, type)} />
);

/** The bond with the guardian, chosen from a fixed list. */
export const SignUpSelectFamiliarPage = observer(function SignUpSelectFamiliarPage(): ReactElement {
  const [controller] = useState(() => Modular.get(SignUpSelectFamiliarController));
  return (
    <ScaffoldListView.separated
      title={Translation.current.family_bond}
      onChanged={(text) => controller.setFilter(text)}
      items={controller.filteredFamiliarTypes}
      itemKey={typeKey}
      itemBuilder={typeRow}
      emptyChild={
        <CenteredWarningMessage
          title={Translation.current.empty}
          subtitle={Translation.current.empty_family_bond}
        />
      }
    />
  );
});
