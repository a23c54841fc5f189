export * from './entityFlow';
export * from './repository';
export * from './requests';
export * from './requestFlow';
