import { create } from 'zustand';

// The offer behind a guidance campaign, as the offers service sent it.
type WalkmeCampaignOffer = Readonly<Record<string, unknown>>;

// Campaign id → offer; absent until the first successful campaign fetch.
type WalkmeTCRMData = Readonly<Record<string, WalkmeCampaignOffer>>;

export type WalkmeTCRMState = {
  walkmeTCRMData?: WalkmeTCRMData;
  setWalkmeTCRMData: (data: WalkmeTCRMData | undefined) => void;
  getDataByCampaign: (campaignId: string) => WalkmeCampaignOffer | undefined;
};

export const useWalkmeTCRMData = create<WalkmeTCRMState>()((set, get) => ({
  walkmeTCRMData: undefined,
  setWalkmeTCRMData: (walkmeTCRMData) => {
    set({ walkmeTCRMData });
  },
  getDataByCampaign: (campaignId) => {
    const data = get().walkmeTCRMData;
    return data && Object.prototype.hasOwnProperty.call(data, campaignId)
      ? data[campaignId]
      : undefined;
  },
}));
