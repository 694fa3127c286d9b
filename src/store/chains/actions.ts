import type {LabChatIntent, OrderChatIntent} from './chatSendChains';
import type {SignInIntent} from './signInChain';
import {SEND_LAB_CHAT, SEND_ORDER_CHAT, SIGN_IN} from './actionTypes';

export const signIn = (payload: SignInIntent) => ({type: SIGN_IN.REQUEST, payload}) as const;
export const resetSignIn = () => ({type: SIGN_IN.RESET}) as const;

export const sendOrderChat = (payload: OrderChatIntent) =>
  ({type: SEND_ORDER_CHAT.REQUEST, payload}) as const;
export const resetSendOrderChat = () => ({type: SEND_ORDER_CHAT.RESET}) as const;

export const sendLabChat = (payload: LabChatIntent) =>
  ({type: SEND_LAB_CHAT.REQUEST, payload}) as const;
export const resetSendLabChat = () => ({type: SEND_LAB_CHAT.RESET}) as const;
