import {isValidElement, type ReactNode} from 'react';

/** What a list hands the box of one row; the rest of its props are handlers bound to the row. */
export interface CellProps {
  cellKey?: string;
  style?: unknown;
  onLayout?: unknown;
  children?: ReactNode;
}

function sameProps(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    key => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key]),
  );
}

/** Two drawn nodes give the same output: equal values, or elements of one type, key and props. */
function sameNode(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((child, i) => sameNode(child as ReactNode, b[i] as ReactNode));
  }
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return (
    a.type === b.type &&
    a.key === b.key &&
    sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>)
  );
}

/**
 * A row's box would draw the same: same row, style and layout handler, and its content drawn
 * from equal elements. The list builds every element and focus handler anew on each scroll step;
 * a focus handler only names its row, so the one already given still holds.
 */
export function sameCell(prev: CellProps, next: CellProps): boolean {
  return (
    prev.cellKey === next.cellKey &&
    prev.style === next.style &&
    prev.onLayout === next.onLayout &&
    sameNode(prev.children, next.children)
  );
}
