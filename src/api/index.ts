export * from './settings';
export * from './types';
export * from './bases';
export * from './languageParams';
export * from './signature';
export * from './accounts';
export * from './content';
export * from './request';
