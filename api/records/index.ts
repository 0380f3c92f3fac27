export * from './agencies';
export * from './launches';
export * from './lists';
export * from './news';
export * from './places';
export * from './simulation';
export * from './starship';
export * from './vehicles';
