import { useCallback, useEffect, useRef, useState } from 'react';

export type SheetContent = { title: string; url: string };

const EMPTY: SheetContent = { title: '', url: '' };

// the sheet slides up empty and fills once it is up
export const SHEET_FILL_MS = 500;

/** What the information sheet shows: empty when it opens, filled half a second later, emptied when it goes. */
export const useSheetContent = () => {
  const [content, setContent] = useState<SheetContent>(EMPTY);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancel = useCallback(() => {
    clearTimeout(pending.current);
    pending.current = undefined;
  }, []);
  useEffect(() => cancel, [cancel]);

  const fillLater = useCallback(
    (next: SheetContent) => {
      cancel();
      setContent(EMPTY);
      pending.current = setTimeout(() => setContent(next), SHEET_FILL_MS);
    },
    [cancel],
  );

  const clear = useCallback(() => {
    cancel();
    setContent(EMPTY);
  }, [cancel]);

  return { content, fillLater, clear };
};
