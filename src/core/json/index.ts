export * from './model';
export * from './envelope';
