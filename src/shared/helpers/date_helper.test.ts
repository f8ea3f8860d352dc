/**
 * @jest-environment ./src/shared/helpers/time_zone_environment.js
 * @jest-environment-options {"timeZone": "America/Sao_Paulo"}
 */
import { describeDateCases } from '@/test/date_helper_cases';

describeDateCases('America/Sao_Paulo', 180);
