export * from './bloc';
export { Loader, type LoaderProps } from './loader';
export { LoaderLayer } from './loader_layer';
