/**
 * @jest-environment ./src/shared/helpers/time_zone_environment.js
 * @jest-environment-options {"timeZone": "America/Sao_Paulo"}
 */
import { describeDueCases } from '@/test/payment_due_cases';

describeDueCases('America/Sao_Paulo', 180);
