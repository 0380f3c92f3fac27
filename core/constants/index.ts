export * from './settings';
export * from './notificationKeys';
export * from './favoriteLocationOptions';
export * from './filterKeys';
export * from './directions';
