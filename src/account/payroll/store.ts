import { create } from 'zustand';

import { CorvaneApi, apiPath, call, type ApiEnvelope } from '../../core/api/client';
import { deviceNames } from '../../core/platform/deviceNames';
import { registerSessionReset } from '../../core/session/resets';
import { sessionStore } from '../../core/session/sessionStore';
import type { ActionResult } from '../../core/api/result';
import { slipOf } from './records';
import { errorText } from '../../core/utils/errorText';

/** The slip as a valid answer carries it: the sendings of the slip, of which the first is shown. */
export interface PayrollDocument {
  gonderimler: { url: string }[];
}

interface PayrollData {
  isLoading: boolean;
  otpUniqueId: string;
}

export interface PayrollState extends PayrollData {
  payrollOTP: () => Promise<ActionResult>;
  getPayroll: (smsCode: string) => Promise<ApiEnvelope<PayrollDocument> | undefined>;
}

const initialData = (): PayrollData => ({ isLoading: false, otpUniqueId: '' });

async function payrollHeaders(): Promise<Record<string, string>> {
  const { brand, modelName } = await deviceNames();
  return { brand, modelName };
}

export const payrollStore = create<PayrollState>()((set, get) => ({
  ...initialData(),

  async payrollOTP() {
    set({ isLoading: true });
    try {
      const tckn = String(sessionStore.getState().userInfo?.TcknCrpty ?? '');
      const headers = await payrollHeaders();
      const answer = await call(() =>
        CorvaneApi.post<ApiEnvelope<{ uniqueId: string }>>(apiPath`Payroll/PayrollOTP/${tckn}`, {}, { headers }),
      );
      if (!answer) return { data: false, message: '' };
      if (answer.data?.isValid !== true) return { data: false, message: answer.data?.message ?? '' };
      set({ otpUniqueId: String(answer.data.model?.uniqueId ?? '') });
      return { data: true, message: '' };
    } catch (error) {
      return { data: false, message: errorText(error) };
    } finally {
      set({ isLoading: false });
    }
  },

  async getPayroll(smsCode) {
    set({ isLoading: true });
    try {
      const info = sessionStore.getState().userInfo;
      const headers = await payrollHeaders();
      const answer = await call(() =>
        CorvaneApi.post<ApiEnvelope<unknown>>(
          'Payroll/GetPayroll',
          { smsCode, uniqueId: get().otpUniqueId, veltKart: info?.Veltkart, companyCode: info?.CompanyCode },
          { headers },
        ),
      );
      const body = answer?.data;
      return body ? { ...body, model: slipOf(body.model) } : undefined;
    } catch {
      return undefined;
    } finally {
      set({ isLoading: false });
    }
  },
}));

registerSessionReset(() => payrollStore.setState(initialData()), 'payroll');
