/** An id as the server takes it: a number, or its text. */
export type Id = number | string;

/** An action of the order slice that carries a payload. */
export const request = <Type extends string, Payload>(type: Type, payload: Payload) =>
  ({type, payload}) as const;
