export { InFlightGuard } from './InFlightGuard';
export { useInFlightGuard } from './useInFlightGuard';
