import { create } from 'zustand';

import { postCall, request, valueOf } from '../../core/api/answer';
import { versionHeaders } from '../../core/api/client';
import type { PermissionTypes } from '../../core/constants';
import { registerSessionReset } from '../../core/session/resets';
import { sessionStore } from '../../core/session/sessionStore';
import { choiceChange, choiceList } from './records';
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
      const answer = await request(choiceList, {
        ...postCall(
          // the query key stands without a value; the backend reads the body
          'UserConfig/GetByEmployeeId?employeeId',
          { employeId: info?.PersonelNumber, veltKart: info?.Veltkart, isDirectorOrAbove: info?.IsDirectorOrAbove },
          { headers: versionHeaders() },
        ),
        envelope: 'state',
      });
      set({ notificationChoices: valueOf(answer) ?? [] });
    } finally {
      set({ isLoading: false });
    }
  },

  async updateNotificationPermission(change) {
    const before = get().notificationChoices;
    set({ isLoading: true });
    try {
      const answer = await request(choiceChange, {
        ...postCall('UserConfig/Update', change, {
          headers: { ...versionHeaders(), EmployeeId: personnelNumberOf(sessionStore.getState().userInfo) },
        }),
        envelope: 'state',
      });
      if (answer.kind !== 'ok') return [];
      // Only the item that was asked changes, to the value the answer reports (or the one asked for).
      const value = answer.value?.value ?? change.value;
      const next = before.map((item) => (item.id === change.id ? { ...item, value } : item));
      set({ notificationChoices: next });
      return next;
    } finally {
      set({ isLoading: false });
    }
  },
}));

registerSessionReset(() => notificationSettingsStore.setState(initialData()));
