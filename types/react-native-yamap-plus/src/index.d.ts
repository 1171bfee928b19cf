export * from './components';
export * from './interfaces';
export * from './modules';
export { Yamap as default } from './components';
