export * from './attachment';
export * from './message';
export * from './sendEmail';
