export { BidHistoryScreen } from './bids/BidHistoryScreen';
export { TransactionHistoryScreen } from './transactions/TransactionHistoryScreen';
export { WinHistoryScreen } from './wins/WinHistoryScreen';
