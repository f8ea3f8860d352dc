/**
 * @jest-environment ./src/shared/helpers/time_zone_environment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeDueCases } from '@/test/payment_due_cases';

// UTC+9: a date read as UTC midnight would already be 09:00 here.
describeDueCases('Asia/Tokyo', -540);
