export * from './client';
export * from './requests';
export type * from './types';
