/*
 * Keeps the saving area's workflow token and the bot's open flag with its parameters in one
 * zustand store; resetState puts both back to their starting values.
 */
import type { BotExtraData } from '@/core/constants';
import { create } from 'zustand';

export type InsaitBotInfo = { shouldOpen: boolean; params: BotExtraData };

export type DepositsAndSavingsState = {
  // The saving area's workflow token: each reply hands on the token of the next request.
  WFToken: string;
  insaitBotInfo: InsaitBotInfo;
  setInsaitBotInfo: (info: { shouldOpen: boolean; params?: InsaitBotInfo['params'] }) => void;
  resetState: () => void;
};

export const useDepositsAndSavings = create<DepositsAndSavingsState>()((set) => ({
  WFToken: '',
  insaitBotInfo: { shouldOpen: false, params: {} },
  setInsaitBotInfo: ({ shouldOpen, params }) => {
    // Without params the parameters already held stay, so { shouldOpen: false } alone closes
    // without clearing them.
    set((state) => ({
      insaitBotInfo: { shouldOpen, params: params ?? state.insaitBotInfo.params },
    }));
  },
  resetState: () => {
    set({ WFToken: '', insaitBotInfo: { shouldOpen: false, params: {} } });
  },
}));
