import {deepFreeze} from './deepFreeze';
import {CURRENCY} from './enumerations';

/** Currency choices of the preference screen: the same codes as `CURRENCY`, in its order. */
export const Currencies = deepFreeze([...CURRENCY]);
