/** The pages of the order settings sheet's own stack. */
export type SettingsStackParamList = {
  Main: undefined;
  Adjust: undefined;
};

/** The adjust requests whose outcome the detail screen reports. */
export type AdjustRequest = 'requiredDate' | 'address';

/** Tells the detail screen that an adjust request was sent from the sheet. */
export type OnAdjustSent = (request: AdjustRequest) => void;
