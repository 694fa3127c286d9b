/** The two tabs of the ship orders step. */
export const ShipOrderTab = Object.freeze({
  AVAILABLE: 'available',
  TO_SHIP: 'toShip',
} as const);

export type ShipOrderTabKey = (typeof ShipOrderTab)[keyof typeof ShipOrderTab];
