// The wallet's state that pages outside it use before its pages load (a sign-in sends kept
// payment reports again): reached here, they do not pull the wallet's pages into their chunk.
export { resendPaymentReports } from './upi/paymentReports';
