export { MapPageStorageBucket, type PageStorageBucket } from './page_storage';
export { MemoryPageStorageBucket } from './memory_page_storage';
export { PageStorage, usePageStorageBucket } from './react';
