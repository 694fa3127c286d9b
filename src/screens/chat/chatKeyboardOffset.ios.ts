import {hp} from '@/ui/theme';

/** How far above the keyboard the chat ends: iOS lays the keyboard over the window. */
export const CHAT_KEYBOARD_OFFSET = hp(20);
