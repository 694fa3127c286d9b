// Pictures of the seeded chat between the clinician (101) and the Tarvik laboratory (301), kept
// in the chat bucket under each sender's folder. Drawn here as small PNGs on first request: a
// tooth-coloured wash with one dot for each place of the picture in its message.
import {previewEnv} from '../scripts/previewEnv.mjs';

import {encodePng} from './labPictures.mjs';

const SIZE = 120;
const BUCKET = 'zorv-chat-production';

const WASHES = [
  [150, 130, 200],
  [102, 204, 204],
  [242, 153, 74],
];

/** The seeded picture messages: their chat ids, senders and how many pictures each holds. */
export const SEEDED_PICTURE_MESSAGES = [
  {chatId: 33, senderId: 301, count: 1},
  {chatId: 34, senderId: 101, count: 3},
  {chatId: 35, senderId: 301, count: 7},
];

/** The keys of one message's pictures: `count` pictures of the sender's folder. */
export function seededChatPictureKeys({chatId, senderId, count}) {
  return Array.from({length: count}, (_, i) => `${senderId}/tarvik_${chatId}_${i + 1}.png`);
}

const SEEDED_KEYS = new Set(SEEDED_PICTURE_MESSAGES.flatMap(seededChatPictureKeys));

/** A picture's address as the app's web preview reads it. */
export const seededChatPictureUrl = key => `${previewEnv.EXPO_PUBLIC_AWS_S3_CHAT_URL}/${key}`;

const drawn = new Map();

function draw(chatId, place) {
  const top = WASHES[chatId % WASHES.length];
  return encodePng(SIZE, SIZE, (x, y) => {
    for (let dot = 0; dot < place; dot += 1) {
      if ((x - 12 - dot * 14) ** 2 + (y - 100) ** 2 <= 25) return [255, 255, 255];
    }
    return top.map(v => Math.round(v + (255 - v) * (y / (SIZE - 1)) * 0.6));
  });
}

/** The seeded object at this bucket and key, as the object store would return it, or undefined. */
export function seededLabChatObject(bucket, key) {
  if (bucket !== BUCKET || !SEEDED_KEYS.has(key)) return undefined;
  const [chatId, place] = key.match(/\d+/g).slice(1).map(Number);
  if (!drawn.has(key)) drawn.set(key, draw(chatId, place));
  return {type: 'image/png', content: drawn.get(key)};
}
