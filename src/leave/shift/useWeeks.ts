import { useEffect, useMemo, useState } from 'react';

import { sessionStore } from '../../core/session/sessionStore';
import { turkishDay } from '../../../domain/days';
import { useLanguage, useTranslate } from '../../kit/text';
import { leaveStore } from '../store';
import type { ShiftWeek } from '../types';
import { nameWeeks, preselectWeek, type NamedWeek } from './rules';

/**
 * The weeks of the group's current calendar year (the user's country); a tap on the shift plan starts
 * this before the screen is drawn, and the screen's call then shares it.
 */
export function currentYearWeeks() {
  const country = String(sessionStore.getState().userInfo?.CountryCode ?? '');
  return leaveStore.getState().getWeeks(country, Number(turkishDay().slice(0, 4)));
}

/**
 * The screen's own week list of the current year, named in the chosen language, and the chosen week
 * (the current one at first).
 */
export function useWeeks() {
  const language = useLanguage();
  const translate = useTranslate();
  const [listed, setListed] = useState<readonly ShiftWeek[]>([]);
  const [chosenStart, setChosenStart] = useState<string | undefined>();

  useEffect(() => {
    let active = true;
    // today is the group's calendar day; the week is found by its dates, never by its number
    const today = turkishDay();
    void currentYearWeeks().then((list) => {
      if (!active) return;
      setListed(list);
      if (list.length > 0) setChosenStart(preselectWeek(list, today)?.weekStart);
    });
    return () => {
      active = false;
    };
  }, []);

  const weeks = useMemo(() => nameWeeks(listed, language, translate), [listed, language, translate]);
  // the screens follow the chosen week's start: a new language renames the week without asking for it again
  const chosen = weeks.find((week) => week.weekStart === chosenStart);

  /** Choosing the week already chosen changes nothing. */
  const choose = (week: NamedWeek) => setChosenStart(week.weekStart);
  return { weeks, chosen, choose };
}
