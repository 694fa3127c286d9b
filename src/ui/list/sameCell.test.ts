/*
 * Checks when a row's box may skip a redraw: one case with equal but newly built elements, then a
 * table where one changed prop at a time must make `sameCell` return false. The shared `order`,
 * `style` and `onLayout` count by identity, so a case that builds an equal copy of one is a
 * change.
 */
import {createElement} from 'react';

import {sameCell, type CellProps} from './sameCell';

function Row(_props: {order: unknown; testID?: string}) {
  return null;
}
function Other(_props: {order: unknown; testID?: string}) {
  return null;
}
const order = {order_id: 1};
/**
 * `createElement` takes `key` out of the props: left undefined, the element's key is null, and a
 * given one changes the key alone.
 */
const row = (props: {order: unknown; testID?: string}, key?: string) =>
  createElement(Row, {...props, key});
const style = {flexDirection: 'row' as const};
const onLayout = () => undefined;
const base: CellProps = {cellKey: '1_0', style, onLayout, children: [row({order}), null]};

describe('sameCell', () => {
  it('keeps a box whose row elements are new but equal, whatever its focus handler', () => {
    // The children array and its row element are new objects here, so only the comparison by type,
    // key and props can find them equal.
    const next = {...base, onFocusCapture: () => undefined, children: [row({order}), null]};
    expect(sameCell(base, next as CellProps)).toBe(true);
  });

  it.each<[string, Partial<CellProps>]>([
    ['another row', {cellKey: '2_1'}],
    ['another style', {style: {flexDirection: 'row'}}],
    ['another layout handler', {onLayout: () => undefined}],
    ['another record', {children: [row({order: {order_id: 1}}), null]}],
    ['another prop value', {children: [row({order, testID: 'order-1'}), null]}],
    ['another component', {children: [createElement(Other, {order}), null]}],
    ['another key', {children: [row({order}, 'k'), null]}],
    ['a separator added', {children: [row({order}), createElement(Other, {order})]}],
    ['a single child instead of two', {children: row({order})}],
    ['text instead of an element', {children: 'text'}],
  ])('redraws the box for %s', (_case, change) => {
    expect(sameCell(base, {...base, ...change})).toBe(false);
  });
});
