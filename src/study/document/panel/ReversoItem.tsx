/*
 * Fetches a dictionary entry as text from the item's address and asks for the word's sound at the
 * same time, then hands both to the translation card. A single effect starts both requests
 * whenever the element or address changes, and its cleanup aborts the entry request so a late
 * reply cannot overwrite the newer entry.
 */
import { useEffect, useState } from 'react';
import { apiClient, formBody, GET_SOUND, useRequest } from '@/core/api';
import { Aware } from '@/kit/aware';
import { soundAddress, TranslationCard } from '@/kit/dictionary';
import type { ClickableItem } from '../types';
import './reversoItem.css';

export interface ReversoItemProps {
  className?: string;
  item: ClickableItem;
}

interface EntryState {
  loading: boolean;
  html: string;
}

const EMPTY_ENTRY: EntryState = { loading: false, html: '' };

/** A dictionary entry in the side panel: fetched from the item's address, with the word's pronunciation. */
export function ReversoItem({ className, item }: ReversoItemProps) {
  const title = item.title ?? '';
  const [entry, setEntry] = useState<EntryState>(EMPTY_ENTRY);
  const [audioUrl, , askSound] = useRequest({
    operation: GET_SOUND,
    init: formBody({ text: title }),
    hydrate: soundAddress,
  });

  const { element, urltext } = item;
  useEffect(() => {
    const controller = new AbortController();
    askSound();
    // Without an address the sound is still asked for, but any earlier entry is cleared and
    // nothing is fetched.
    if (!urltext) {
      setEntry(EMPTY_ENTRY);
      return;
    }
    // The old html is dropped at once, so the previous word's entry does not stand under the new
    // title while loading.
    setEntry({ loading: true, html: '' });
    // the client adds the session only when the address is the API's own
    apiClient
      .get<unknown>(urltext, { responseType: 'text', signal: controller.signal })
      .then((reply) => {
        if (controller.signal.aborted) return;
        setEntry({ loading: false, html: typeof reply.data === 'string' ? reply.data : '' });
      })
      .catch(() => {
        // An aborted request also rejects; returning here keeps it from clearing the next entry or
        // logging a failure.
        if (controller.signal.aborted) return;
        setEntry(EMPTY_ENTRY);
        // Only a fixed text is logged, because the error object could carry the request's address.
        console.error('Error loading reverso');
      });
    return () => controller.abort();
  }, [element, urltext, askSound]);

  return (
    <section className={[className, 'reversoItem_container'].filter(Boolean).join(' ')}>
      <TranslationCard
        title={title}
        rawHtml={entry.html}
        audioUrl={audioUrl}
        typesource="news"
        className="reversoItem_translation"
        awareComponent={<Aware loading={entry.loading} />}
      />
    </section>
  );
}
