// Random cards for a training session, chosen by the server.
import { currentLocale } from '../i18n/translate';
import { ApiClient } from './ApiClient';
import type { Id } from '../workers/catalogue/types';

export interface RandomCardsSource {
  parcoursId?: Id | null;
  categoryId?: Id | null;
}

const given = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

/**
 * A journey's cards when a journey is given (even beside a category), else the category's.
 * Rejects with the server's error body, or with the transport failure.
 */
export function fetchRandomCards({ parcoursId, categoryId }: RandomCardsSource): Promise<unknown> {
  const fromJourney = given(parcoursId);
  return ApiClient.get(
    '/users/getRandomCards',
    {
      cards_source: fromJourney ? 'JOURNEY' : 'CATEGORY',
      cards_source_id: fromJourney ? parcoursId : categoryId,
      cards_language: currentLocale(),
    },
    { throwError: true },
  );
}
