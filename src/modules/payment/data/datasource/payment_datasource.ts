import type { BankslipResultModel } from '@/modules/payment/data/models/bankslip_result_model';
import type { PaymentClearedResultModel } from '@/modules/payment/data/models/payment_cleared_result_model';
import type { PaymentOpenedResultModel } from '@/modules/payment/data/models/payment_opened_result_model';

/** The student's slips on the REST server; every operation throws a `Failure`. */
export abstract class PaymentDatasource {
  abstract listAllPaymentOpened(): Promise<PaymentOpenedResultModel>;
  abstract listAllPaymentCleared(): Promise<PaymentClearedResultModel>;
  abstract getBankslipById(id: number): Promise<BankslipResultModel>;
}
