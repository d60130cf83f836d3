import { createContext, use } from 'react';

/** How many times the viewer's list has scrolled: an open action pane closes at each. */
export const ViewerScrollContext = createContext(0);

export function useViewerScrolls(): number {
  return use(ViewerScrollContext);
}
