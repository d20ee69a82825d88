export { BidController } from './BidController';
export { BidData, type BidListItem } from './BidData';
export type * from './bidEvents';
export type * from './bidStates';
