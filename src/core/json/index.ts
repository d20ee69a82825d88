export * from './model';
export { withoutKeys } from './withoutKeys';
