import { createContext, use, useState } from 'react';
import type { JSX, ReactNode } from 'react';
import { MapPageStorageBucket, type PageStorageBucket } from './page_storage';

const PageStorageContext = createContext<PageStorageBucket | null>(null);

/**
 * The page storage of one page: put it around each page (route), so that the page's components
 * keep their view state for as long as the page lives. Without `bucket` it makes its own.
 */
export function PageStorage(props: { bucket?: PageStorageBucket; children: ReactNode }): JSX.Element {
  const [ownBucket] = useState(() => new MapPageStorageBucket());
  return <PageStorageContext value={props.bucket ?? ownBucket}>{props.children}</PageStorageContext>;
}

/** The bucket of the enclosing page, or null outside any (then nothing is remembered). */
export function usePageStorageBucket(): PageStorageBucket | null {
  return use(PageStorageContext);
}
