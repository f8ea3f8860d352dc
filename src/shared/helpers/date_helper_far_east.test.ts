/**
 * @jest-environment ./src/shared/helpers/time_zone_environment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { describeDateCases } from '@/test/date_helper_cases';

// UTC+14: a "Z" time late in the day is already the next day here.
describeDateCases('Pacific/Kiritimati', -840);
