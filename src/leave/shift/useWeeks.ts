import { useEffect, useState } from 'react';

import { sessionStore } from '../../core/session/sessionStore';
import { turkishDay } from '../../core/utils/dates';
import { leaveStore } from '../store';
import { nameWeeks, preselectWeek, type NamedWeek } from './rules';

/** The screen's own week list of the current year, and the chosen week (the current one at first). */
export function useWeeks() {
  const [weeks, setWeeks] = useState<NamedWeek[]>([]);
  const [chosen, setChosen] = useState<NamedWeek | undefined>();

  useEffect(() => {
    let active = true;
    const country = String(sessionStore.getState().userInfo?.CountryCode ?? '');
    // today is the group's calendar day; the week is found by its dates, never by its number
    const today = turkishDay();
    void leaveStore
      .getState()
      .getWeeks(country, Number(today.slice(0, 4)))
      .then((list) => {
        if (!active) return;
        const named = nameWeeks(list);
        setWeeks(named);
        if (named.length > 0) setChosen(preselectWeek(named, today));
      });
    return () => {
      active = false;
    };
  }, []);

  /** Choosing the week already chosen changes nothing. */
  const choose = (week: NamedWeek) => setChosen((current) => (current?.weekStart === week.weekStart ? current : week));
  return { weeks, chosen, choose };
}
