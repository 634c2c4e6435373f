import { translate } from '../../i18n/translate';

/** "07 March 2024, 09h05": the day, the month's name in the interface language, the time. */
export function notificationDate(isoDate: unknown): string {
  if (typeof isoDate !== 'string' || isoDate === '') return '';
  const date = translate('fullDate', { isoDate });
  return date.isValid() ? date.format('DD MMMM YYYY, HH[h]mm') : '';
}
