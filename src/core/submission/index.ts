export { InFlightGuard } from './InFlightGuard';
export { newSubmission } from './newSubmission';
export { useInFlightGuard } from './useInFlightGuard';
