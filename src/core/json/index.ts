export * from './model';
export * from './envelope';
export { withoutKeys } from './withoutKeys';
