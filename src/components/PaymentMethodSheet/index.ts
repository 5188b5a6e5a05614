export { isPaymentMethodDisabled, PaymentMethodSheet, type PaymentMethodSheetProps, type PaymentMethodSheetRef } from './PaymentMethodSheet';
