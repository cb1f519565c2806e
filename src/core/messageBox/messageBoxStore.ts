import { useState } from 'react';
import { create } from 'zustand';

import type { MessageBoxOptions } from './types';

export interface MessageBoxState {
  /** A dialog is requested through the service. */
  isShow: boolean;
  message: string;
  options?: MessageBoxOptions;
  /** The forced-update overlay is up; only a restart lowers it. */
  hasShowError: boolean;
  versionMessage: string;
  /**
   * Grows with every `show`. A variant closes only the dialog it was opened for, so a dialog that
   * a button's callback opens at once is not swept away by the close that follows the callback.
   */
  sequence: number;
  /** The dialog on screen is the error policy's: no other replaces it until it is closed. */
  heldByPolicy: boolean;
  /** Opens a dialog, replacing whatever is on screen but a box of the error policy. */
  show: (message: string, options?: MessageBoxOptions) => void;
  /**
   * Opens the error policy's box (some log out or go home on their OK). A store that meets the same
   * failure a moment later would otherwise put its own box over it, and with it lose that OK.
   */
  showFromPolicy: (message: string, options?: MessageBoxOptions) => void;
  /**
   * Closes the dialog. With a sequence number it closes only when that dialog is still the one
   * shown; without one it closes whatever is open. The forced-update overlay is left alone.
   */
  hide: (sequence?: number) => void;
  showVersionError: (flag: boolean, text: string) => void;
}

export const messageBoxStore = create<MessageBoxState>()((set, get) => ({
  isShow: false,
  message: '',
  options: undefined,
  hasShowError: false,
  versionMessage: '',
  sequence: 0,
  heldByPolicy: false,

  show: (message, options) => {
    const state = get();
    if (state.isShow && state.heldByPolicy) return;
    set({ isShow: true, message, options, sequence: state.sequence + 1, heldByPolicy: false });
  },

  showFromPolicy: (message, options) =>
    set((state) => ({ isShow: true, message, options, sequence: state.sequence + 1, heldByPolicy: true })),

  hide: (sequence) => {
    const state = get();
    if (sequence !== undefined && sequence !== state.sequence) return;
    if (!state.isShow && state.message === '' && state.options === undefined) return;
    set({ isShow: false, message: '', options: undefined, heldByPolicy: false });
  },

  showVersionError: (flag, text) => set({ hasShowError: flag, versionMessage: text }),
}));

/**
 * The close function of a variant: bound to the dialog that was open when the variant was drawn.
 * The host draws a fresh variant for every `show`, so that is the dialog the buttons belong to.
 */
export function useDialogHide(): () => void {
  const [sequence] = useState(() => messageBoxStore.getState().sequence);
  return () => messageBoxStore.getState().hide(sequence);
}
