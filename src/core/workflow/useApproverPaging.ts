import { useRef } from 'react';

interface PagingOptions {
  /** asks for one page of the active tab */
  load: (page: number) => void;
  isListEnd: boolean;
  moreLoading: boolean;
}

/**
 * The page number of a paged list screen. Nothing loads before the screen has opened; a reset (the
 * opening, a tab change, a pull, a decision) always loads page 0 exactly once, whatever page it
 * stood on; scrolling to the end asks for the next page unless the list ended or a page is loading.
 */
export function useListPaging({ load, isListEnd, moreLoading }: PagingOptions) {
  const page = useRef(0);
  const opened = useRef(false);

  const goTo = (next: number) => {
    page.current = Math.max(next, 0);
    if (opened.current) load(page.current);
  };

  return {
    /** Marks the screen opened and loads page 0. */
    open: () => {
      opened.current = true;
      goTo(0);
    },
    resetPage: () => goTo(0),
    fetchMoreData: () => {
      if (!opened.current || isListEnd || moreLoading) return;
      goTo(page.current + 1);
    },
  };
}
