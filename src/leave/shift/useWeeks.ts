import { useEffect, useState } from 'react';

import { sessionStore } from '../../core/session/sessionStore';
import { leaveStore } from '../store';
import { nameWeeks, preselectWeek, type NamedWeek } from './rules';

/** The screen's own week list of the current year, and the chosen week (the current one at first). */
export function useWeeks() {
  const [weeks, setWeeks] = useState<NamedWeek[]>([]);
  const [chosen, setChosen] = useState<NamedWeek | undefined>();

  useEffect(() => {
    let active = true;
    const country = String(sessionStore.getState().userInfo?.CountryCode ?? '');
    void leaveStore
      .getState()
      .getWeeks(country, new Date().getFullYear())
      .then((list) => {
        if (!active) return;
        const named = nameWeeks(list);
        setWeeks(named);
        if (named.length > 0) setChosen(preselectWeek(named, new Date()));
      });
    return () => {
      active = false;
    };
  }, []);

  /** Choosing the week already chosen changes nothing. */
  const choose = (week: NamedWeek) => setChosen((current) => (current?.weekStart === week.weekStart ? current : week));
  return { weeks, chosen, choose };
}
