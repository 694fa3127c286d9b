// The app root imports the loading screen from here; the screen itself lives in the registry.
export {Loading} from './ScreenRegistry';
