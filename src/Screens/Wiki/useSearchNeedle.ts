import { useEffect, useState } from 'react';

export const SEARCH_SETTLE_MS = 200;

/** What a search box filters by: the typed text trimmed and lower-cased, 200 ms after the last change. */
export const toNeedle = (text: string): string => text.trim().toLowerCase();

export function useSearchNeedle(): { input: string; setInput: (text: string) => void; needle: string } {
  const [input, setInput] = useState('');
  const [needle, setNeedle] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setNeedle(toNeedle(input)), SEARCH_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [input]);
  return { input, setInput, needle };
}
