import { create } from 'zustand';

import { call, CorvaneApi, type ApiEnvelope } from '../core/api/client';
import { registerSessionReset } from '../core/session/resets';

/** One leave type as "Shift/GetAllLeaveType" sends it; other fields are carried as they come. */
export interface LeaveType {
  id?: number;
  name?: string;
  [field: string]: unknown;
}

interface LeaveState {
  leaveTypes: LeaveType[];
  isCenterLoading: boolean;
  /** Loads the leave types once per session. */
  getAllLeaveTypes: () => Promise<void>;
}

const initialState = { leaveTypes: [] as LeaveType[], isCenterLoading: false };

export const leaveStore = create<LeaveState>()((set, get) => ({
  ...initialState,

  async getAllLeaveTypes() {
    if (get().leaveTypes.length > 0) return;
    const answer = await call(() => CorvaneApi.post<ApiEnvelope<LeaveType[]>>('Shift/GetAllLeaveType'));
    const model = answer?.data?.model;
    if (answer?.data?.isValid && Array.isArray(model)) set({ leaveTypes: model });
  },
}));

registerSessionReset(() => leaveStore.setState(initialState));
