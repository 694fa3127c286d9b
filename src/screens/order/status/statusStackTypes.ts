import type {PriceTypeValue} from './PriceType';

/** The routes of the status sheet's own stack, in their order; "Main" is where it starts. */
export type StatusStackParamList = {
  Main: undefined;
  RequireDate: undefined;
  /** `callback`: what Continue runs (the same next step as Yes). */
  SelectDate: {callback: () => void};
  Price: {type: PriceTypeValue};
  Info: undefined;
  ShipOrder: undefined;
  Tracking: undefined;
  Confirmation: undefined;
};

/** The route names in stack order. */
export type StatusRoute = keyof StatusStackParamList;
