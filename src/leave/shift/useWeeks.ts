import { useEffect, useState } from 'react';

import { sessionStore } from '../../core/session/sessionStore';
import { turkishDay } from '../../../domain/days';
import { leaveStore } from '../store';
import { nameWeeks, preselectWeek, type NamedWeek } from './rules';

/**
 * The weeks of the group's current calendar year (the user's country); a tap on the shift plan starts
 * this before the screen is drawn, and the screen's call then shares it.
 */
export function currentYearWeeks() {
  const country = String(sessionStore.getState().userInfo?.CountryCode ?? '');
  return leaveStore.getState().getWeeks(country, Number(turkishDay().slice(0, 4)));
}

/** The screen's own week list of the current year, and the chosen week (the current one at first). */
export function useWeeks() {
  const [weeks, setWeeks] = useState<NamedWeek[]>([]);
  const [chosen, setChosen] = useState<NamedWeek | undefined>();

  useEffect(() => {
    let active = true;
    // today is the group's calendar day; the week is found by its dates, never by its number
    const today = turkishDay();
    void currentYearWeeks().then((list) => {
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
