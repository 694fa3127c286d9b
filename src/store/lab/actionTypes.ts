/*
 * Names the stages of the six laboratory requests; creators, request table and action shapes share
 * these objects, so each name must stay unique.
 */
import {createRequestTypes} from '@/core/utils';

export const GET_LAB_DETAILS = createRequestTypes('GET_LAB_DETAILS');
export const ASSOCIATE_WITH_LAB = createRequestTypes('ASSOCIATE_WITH_LAB');
export const INVITE_LAB = createRequestTypes('INVITE_LAB');
export const GET_CHAT_HISTORY = createRequestTypes('GET_CHAT_HISTORY');
export const SEND_MESSAGE_TO_LAB = createRequestTypes('SEND_MESSAGE_TO_LAB');
export const GET_MARKETPLACE_LABS = createRequestTypes('GET_MARKETPLACE_LABS');
