export * from './src';
export { default } from './src';
