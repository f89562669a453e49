import type { Translate } from './textKeys';

// Compiled by `npm run typecheck`, never run: each line under `@ts-expect-error` must fail to
// compile, so a misspelt text key can no longer reach a screen.
export function textKeyChecks(t: Translate) {
  t('common:NetworkError');
  t('timeLogs:InTotalTimeHours', { time: '7:30' });
  // @ts-expect-error an unknown key
  t('common:NetworkEror');
  // @ts-expect-error an unknown namespace
  t('unknown:NetworkError');
  // @ts-expect-error a key without its namespace
  t('NetworkError');
}
