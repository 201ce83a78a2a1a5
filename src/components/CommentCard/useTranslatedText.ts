import { useCallback, useRef, useState } from 'react';

import { PostStore } from '@/stores';

/**
 * A card's translate toggle: the first switch fetches the translation, later ones only flip
 * between the two texts, so a card asks for its translation at most once.
 */
export function useTranslatedText(text: string) {
  const [hideTranslate, setHideTranslate] = useState(true);
  const [translation, setTranslation] = useState('');
  const fetched = useRef(false);
  const fetching = useRef(false);

  const handleTransText = useCallback(async () => {
    // A switch while the translation is on its way would show it empty, then undo itself.
    if (fetching.current) return;
    if (hideTranslate && !fetched.current) {
      fetched.current = true;
      fetching.current = true;
      try {
        setTranslation(await PostStore.translateText(text));
      } finally {
        fetching.current = false;
      }
    }
    setHideTranslate((shown) => !shown);
  }, [hideTranslate, text]);

  return { shownText: hideTranslate ? text : translation, hideTranslate, handleTransText };
}
