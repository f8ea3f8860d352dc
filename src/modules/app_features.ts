// Everything past the start screen: the feature modules, the shared HTTP client, the component
// library's theme and its icon set.
// The start screen loads this while it shows, so none of it weighs on the first paint.
import type { AxiosInstance } from 'axios';

import { ApiClient } from '@/shared/api/api_client';
import { ApiLogger } from '@/shared/api/api_logger';
import { MaterialCommunityIcon } from '@/shared/core/paper_icon';
import { providePaperIcon } from '@/shared/core/paper_provider_base';
import { ThemedPage } from '@/shared/core/themed_page';
import { setPageFrame } from '@/shared/modular';
import type { Session } from '@/shared/stores/session';
import { endExpiredSession } from './session_expiry';

export { CalendarModule } from './calendar/calendar_module';
export { CashbookModule } from './cashbook/cashbook_module';
export { CompanyModule } from './company/company_module';
export { ContractModule } from './contract/contract_module';
export { CreditCardModule } from './creditcard/creditcard_module';
export { DocumentModule } from './document/document_module';
export { FaqModule } from './faq/faq_module';
export { HomeModule } from './home/home_module';
export { PasswordModule } from './password/password_module';
export { PaymentModule } from './payment/payment_module';
export { PlanModule } from './plan/plan_module';
export { ProfileModule } from './profile/profile_module';
export { PromotionModule } from './promotion/promotion_module';
export { SecurityCodeModule } from './security_code/security_code_module';
export { SettingsModule } from './settings/settings_module';
export { SignInModule } from './signin/signin_module';
export { SignUpModule } from './signup/signup_module';
export { SurveyModule } from './survey/survey_module';
export { TeamModule } from './team/team_module';

/** Gives the screens their icon set and frame; the start calls it once this code has come. */
export function install(): void {
  providePaperIcon(MaterialCommunityIcon);
  // Every screen from here on has the theme, the library's settings and a portal host.
  setPageFrame(ThemedPage);
}

/** The shared client; the session gives it the token now and at every later change. */
export function makeHttpClient(session: Session): AxiosInstance {
  const client = ApiClient.init(
    new ApiLogger(),
    () => session.token,
    (token) => endExpiredSession(session, token),
  );
  session.attach(client);
  return client;
}
