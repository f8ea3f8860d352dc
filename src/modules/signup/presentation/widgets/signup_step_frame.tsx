import React, { type ReactElement, type ReactNode } from 'react';

import { useAskBeforeLeaving } from '@/shared/helpers/leave_guard';
import { PrimaryButton } from '@/shared/widgets/buttons';
import { IconText } from '@/shared/widgets/misc';
import { BannerTile } from '@/shared/widgets/tiles';
import { type FormKey, ScaffoldBox } from '@/shared/widgets/utils';

export const SIGN_UP_TITLE = 'Registro';

export interface SignUpStepFrameProps {
  /** The page's own form, which the button's action validates. */
  formKey: FormKey;
  /** "N/steps" in the app bar; the class-code page has none. */
  indicator?: string;
  bannerTitle: string;
  bannerSubtitle: string;
  buttonLabel: string;
  onSubmit: () => void;
  buttonEnabled?: boolean;
  testID?: string;
  children?: ReactNode;
}

/**
 * Every wizard page: "Registro", the step indicator, the banner, the fields and one button at the
 * foot. The answers are personal data and live only in memory, so leaving the web page asks first.
 */
export function SignUpStepFrame({
  formKey,
  indicator,
  bannerTitle,
  bannerSubtitle,
  buttonLabel,
  onSubmit,
  buttonEnabled = true,
  testID,
  children,
}: SignUpStepFrameProps): ReactElement {
  useAskBeforeLeaving();
  return (
    <ScaffoldBox
      title={SIGN_UP_TITLE}
      formKey={formKey}
      actions={indicator !== undefined ? <IconText text={indicator} /> : undefined}
      bannerChild={<BannerTile title={bannerTitle} subtitle={bannerSubtitle} />}
      bottomChild={
        <PrimaryButton label={buttonLabel} enabled={buttonEnabled} onPressed={onSubmit} testID={testID} />
      }
    >
      {children}
    </ScaffoldBox>
  );
}
