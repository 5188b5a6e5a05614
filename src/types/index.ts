export type * from './account';
export type * from './cart';
export type * from './catalogue';
export type * from './config';
export type * from './device';
export type * from './location';
export type * from './order';
export type * from './wallet';
