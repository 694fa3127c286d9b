export {Colors} from './colors';
export {hp, wp, windowSize} from './scale';
