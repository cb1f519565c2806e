import { create } from 'zustand';

import { CorvaneApi, call, isSuccessfulState, versionHeaders, type StateEnvelope } from '../../core/api/client';
import type { PermissionTypes } from '../../core/constants';
import { registerSessionReset } from '../../core/session/resets';
import { sessionStore } from '../../core/session/sessionStore';
import { choicesOf } from './records';
import { personnelNumberOf } from '../../../domain/users';

/** One kind of push notification the backend may send this user, and whether it is on. */
export interface NotificationChoice {
  id: number;
  permissionType: PermissionTypes | number;
  value: boolean;
  isVisible: boolean;
}

export interface NotificationChoiceChange {
  id: number;
  employeeId: string;
  permissionType: number;
  value: boolean;
}

interface NotificationSettingsData {
  notificationChoices: NotificationChoice[];
  isLoading: boolean;
}

export interface NotificationSettingsState extends NotificationSettingsData {
  getNotificationChoices: () => Promise<void>;
  /** Answers the new list, or an empty list when the change failed. */
  updateNotificationPermission: (change: NotificationChoiceChange) => Promise<NotificationChoice[]>;
}

const initialData = (): NotificationSettingsData => ({ notificationChoices: [], isLoading: false });

export const notificationSettingsStore = create<NotificationSettingsState>()((set, get) => ({
  ...initialData(),

  async getNotificationChoices() {
    set({ isLoading: true });
    try {
      const info = sessionStore.getState().userInfo;
      const answer = await call(() =>
        CorvaneApi.post<StateEnvelope<unknown>>(
          // the query key stands without a value; the backend reads the body
          'UserConfig/GetByEmployeeId?employeeId',
          { employeId: info?.PersonelNumber, veltKart: info?.Veltkart, isDirectorOrAbove: info?.IsDirectorOrAbove },
          { headers: versionHeaders() },
        ),
      );
      set({ notificationChoices: (isSuccessfulState(answer) && choicesOf(answer?.data?.model)) || [] });
    } catch {
      set({ notificationChoices: [] });
    } finally {
      set({ isLoading: false });
    }
  },

  async updateNotificationPermission(change) {
    const before = get().notificationChoices;
    set({ isLoading: true });
    try {
      const answer = await call(() =>
        CorvaneApi.post<StateEnvelope<Partial<NotificationChoiceChange>>>('UserConfig/Update', change, {
          headers: {
            ...versionHeaders(),
            EmployeeId: personnelNumberOf(sessionStore.getState().userInfo),
          },
        }),
      );
      if (!isSuccessfulState(answer)) return [];
      const model = answer?.data?.model ?? {};
      // Only the item that was asked changes, to the value the answer reports (or the one asked for).
      const value = typeof model.value === 'boolean' ? model.value : change.value;
      const next = before.map((item) => (item.id === change.id ? { ...item, value } : item));
      set({ notificationChoices: next });
      return next;
    } catch {
      return [];
    } finally {
      set({ isLoading: false });
    }
  },
}));

registerSessionReset(() => notificationSettingsStore.setState(initialData()));
