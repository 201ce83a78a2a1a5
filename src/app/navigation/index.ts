export * from './modalOpeners';
export * from './navigate';
export * from './routes';
export * from './tabs';
