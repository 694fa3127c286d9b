/*
 * Builds the plain actions that start a chain, with the intent a screen has gathered as payload,
 * or reset it, with none. The creators do no work themselves, and they import only types from the
 * chain modules, so using them does not load the chains at run time.
 */
import type {LabChatIntent, OrderChatIntent} from './chatSendChains';
import type {SaveOrderIntent} from './saveOrderChain';
import type {SignInIntent} from './signInChain';
import {SAVE_ORDER, SEND_LAB_CHAT, SEND_ORDER_CHAT, SIGN_IN} from './actionTypes';

export const signIn = (payload: SignInIntent) => ({type: SIGN_IN.REQUEST, payload}) as const;
export const resetSignIn = () => ({type: SIGN_IN.RESET}) as const;

export const sendOrderChat = (payload: OrderChatIntent) =>
  ({type: SEND_ORDER_CHAT.REQUEST, payload}) as const;
export const resetSendOrderChat = () => ({type: SEND_ORDER_CHAT.RESET}) as const;

export const sendLabChat = (payload: LabChatIntent) =>
  ({type: SEND_LAB_CHAT.REQUEST, payload}) as const;
export const resetSendLabChat = () => ({type: SEND_LAB_CHAT.RESET}) as const;

export const saveOrder = (payload: SaveOrderIntent) =>
  ({type: SAVE_ORDER.REQUEST, payload}) as const;
export const resetSaveOrder = () => ({type: SAVE_ORDER.RESET}) as const;
