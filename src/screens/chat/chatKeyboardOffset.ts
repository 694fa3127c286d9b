/** How far above the keyboard the chat ends; Android resizes the window itself. */
export const CHAT_KEYBOARD_OFFSET = 0;
