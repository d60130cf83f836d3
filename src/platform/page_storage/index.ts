export { MapPageStorageBucket, MemoryPageStorageBucket, type PageStorageBucket } from './page_storage';
export { PageStorage, usePageStorageBucket } from './react';
