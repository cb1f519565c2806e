import { create } from 'zustand';

import { postCall, request, valueOf } from '../../core/api/answer';
import { apiPath, type ApiEnvelope } from '../../core/api/client';
import { deviceNames } from '../../core/platform/deviceNames';
import { registerSessionReset } from '../../core/session/resets';
import { sessionStore } from '../../core/session/sessionStore';
import type { ActionResult } from '../../core/api/result';
import { codeHandle, slipAnswer } from './records';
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
      const answer = await request(codeHandle, postCall(apiPath`Payroll/PayrollOTP/${tckn}`, {}, { headers }));
      // without the server's words the screen names the code service itself
      if (answer.kind !== 'ok') return { data: false, message: answer.kind === 'refused' ? answer.message : '' };
      set({ otpUniqueId: answer.value?.uniqueId ?? '' });
      return { data: true, message: '' };
    } catch (error) {
      // the device's names could not be read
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
      const answer = await request(slipAnswer, {
        ...postCall(
          'Payroll/GetPayroll',
          { smsCode, uniqueId: get().otpUniqueId, veltKart: info?.Veltkart, companyCode: info?.CompanyCode },
          { headers },
        ),
        envelope: 'body',
      });
      return valueOf(answer);
    } catch {
      return undefined;
    } finally {
      set({ isLoading: false });
    }
  },
}));

registerSessionReset(() => payrollStore.setState(initialData()), 'payroll');
