/**
 * Names the bottom sheets for depositing and withdrawing funds, one distinct id per sheet.
 */
export const DEPOSIT_FUNDS_SHEET_ID = 'deposit-funds-bottom-sheet';
export const WITHDRAW_ADDRESS_SHEET_ID = 'connect-wallet-withdraw-funds-bottom-sheet';
export const WITHDRAW_AMOUNT_SHEET_ID = 'withdraw-amount-bottom-sheet';
export const SUCCESS_WITHDRAW_SHEET_ID = 'success-withdraw-funds-bottom-sheet';
