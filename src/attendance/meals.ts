import { create } from 'zustand';

import { failureText, postCall, request, valueOf } from '../core/api/answer';
import { v } from '../core/records/schema';
import type { ActionResult } from '../core/api/result';
import { registerSessionReset } from '../core/session/resets';
import { addDays, mondayOf, turkishDay } from '../../domain/days';
import { mealList } from './records';
import type { DailyMealItem } from '../../domain/meals';

interface MealData {
  /** a menu upload or the menu lists are under way */
  isLoading: boolean;
  dailyMealList: DailyMealItem[];
  weeklyMealList: DailyMealItem[];
}

export interface MealState extends MealData {
  addMeal: (meals: DailyMealItem[]) => Promise<ActionResult>;
  getDailyMealList: () => Promise<void>;
  getWeeklyMealList: () => Promise<void>;
  getMealList: () => Promise<void>;
  formatDate: (date: Date) => string;
}

const initialData = (): MealData => ({ isLoading: false, dailyMealList: [], weeklyMealList: [] });

/** A date's calendar day in Turkish time as "YYYY-MM-DD": the menu is the group's, in every device zone. */
export function formatDate(date: Date): string {
  return turkishDay(date);
}

/**
 * Monday and Friday of the week (Monday to Sunday, Turkish time) of `today`. Computed on the
 * calendar, so the days around New Year stay in their own week.
 */
export function workWeekOf(today: Date): { startDate: string; endDate: string } {
  const monday = mondayOf(turkishDay(today));
  return { startDate: monday, endDate: addDays(monday, 4) };
}

type Setter = (partial: Partial<MealData>) => void;

async function mealsBetween(startDate: string, endDate: string): Promise<DailyMealItem[] | undefined> {
  return valueOf(await request(mealList, postCall('MainPage/GetDailyMealList', { startDate, endDate })));
}

/** The meal operations; `now` is the clock the menu's day and week are taken from. */
function createMealOps(set: Setter, now: () => Date = () => new Date()): Omit<MealState, keyof MealData> {
  const ops: Omit<MealState, keyof MealData> = {
    async addMeal(meals) {
      set({ isLoading: true });
      try {
        const answer = await request(v.unknown(), postCall('MainPage/CreateDailyMealList', meals));
        if (answer.kind !== 'ok') return { data: false, message: failureText(answer) };
        return { data: true, message: 'OB_MealList_addedSuccessfullyFoodListMessage' };
      } finally {
        set({ isLoading: false });
      }
    },

    async getDailyMealList() {
      const today = formatDate(now());
      // a failed answer keeps the list it had
      const meals = await mealsBetween(today, today);
      if (meals) set({ dailyMealList: meals });
    },

    async getWeeklyMealList() {
      const { startDate, endDate } = workWeekOf(now());
      const meals = await mealsBetween(startDate, endDate);
      if (meals) set({ weeklyMealList: meals });
    },

    async getMealList() {
      set({ isLoading: true });
      try {
        await ops.getDailyMealList();
        await ops.getWeeklyMealList();
      } finally {
        set({ isLoading: false });
      }
    },

    formatDate,
  };
  return ops;
}

/** The group's menu: today's meals, this work week's, and the upload of a new menu. */
export const mealStore = create<MealState>()((set) => ({ ...initialData(), ...createMealOps(set) }));

registerSessionReset(() => mealStore.setState(initialData()), 'meals');
