// The pieces every bid page shares; the pages configure them, none copies them.
export { pointsFilter, pointsWithZerosFilter } from './pointFilters';
export { truncatedWhole, balanceOf, checkBalance, wholePoints, minimumOf, settingsRecord, type BalanceCheck, type MinimumKey } from './amounts';
export { longBidDate, shortBidDate } from './bidDate';
export { initialSessionChoice, tapSession, type SessionChoice, type SessionName } from './sessionChoice';
export { useSessionChoice, type SessionChoiceHolder, type SessionChoiceOptions } from './useSessionChoice';
export { BidPageHeader, BidDateTile, MarketNameLine, type BidDateTileProps } from './BidPageHeader';
export { SessionChooser } from './SessionChooser';
export { BidTable, bidColumns, type BidColumn, type BidTableProps } from './BidTable';
export { BidBottomBar, type BidBottomBarProps } from './BidBottomBar';
export {
  insufficientBalanceDialog,
  chooseSessionDialog,
  minimumBidDialog,
  bidPlacedDialog,
  bidFailureDialog,
  type InsufficientBalanceOptions,
  type BidPlacedOptions,
} from './bidDialogs';
export { BidSubmission, showBidOutcome, partialText, type BidAnswerRules, type BidSubmissionDeps } from './BidSubmission';
export { BidAnswers, type BidOutcome } from './BidAnswers';
export { useBidSubmission } from './useBidSubmission';
