/*
 * Replays short lists of actions through `photoReducer` and checks the draft they leave. `run`
 * deep-freezes each state before the next action, so a reducer that wrote into an earlier state
 * would throw instead of passing unnoticed.
 */
import type {UnknownAction} from 'redux';

import {deepFreeze} from '@/core/config/deepFreeze';
import {Order, Prescription} from '@/models';

import {resetOrder, updateNewOrder} from './photoActions';
import {initialState, photoReducer, type PhotoState} from './reducer';

/** Every state is frozen, with all it holds, before the next action reaches it. */
const run = (actions: UnknownAction[], from: PhotoState = initialState) =>
  actions.reduce<PhotoState>(
    (state, action) => photoReducer(deepFreeze(state) as PhotoState, action),
    from,
  );

/**
 * A function, so every use gets a fresh record and nothing frozen in one case reaches another.
 */
const answers = () => ({order_id: 8, prescription: {patient: {first_name: 'Ada'}}});
const scan = {attachment: {photos: ['8/a.jpg'], documents: []}};

describe('the photo draft', () => {
  it('builds the order, with its prescription, as records of its own', () => {
    const source = answers();
    const state = run([updateNewOrder({order: source})]);
    expect(state.order).toBeInstanceOf(Order);
    expect(state.order?.prescription).toBeInstanceOf(Prescription);
    expect(state.order?.prescription.patient).toMatchObject({first_name: 'Ada'});
    // Compares identity, not content: the stored prescription must be a new object, so later
    // changes to the caller's record cannot replace it.
    expect(state.order?.prescription).not.toBe(source.prescription);
  });

  // Each row holds a title, the actions in order, and the part of the final state to match.
  it.each<[string, UnknownAction[], Partial<PhotoState>]>([
    [
      'the upload step keeps the answers',
      [updateNewOrder({order: answers()}), updateNewOrder({scanObj: scan})],
      {scanObj: scan, order: expect.objectContaining({order_id: 8})},
    ],
    [
      'a step’s answers empty the files',
      [updateNewOrder({scanObj: scan}), updateNewOrder({order: answers()})],
      {scanObj: {}},
    ],
    [
      'an update without a payload',
      [updateNewOrder({order: answers(), scanObj: scan}), {type: 'UPDATE_NEW_ORDER'}],
      {scanObj: {}, order: expect.objectContaining({order_id: 8})},
    ],
    [
      'the order reset keeps the files',
      [updateNewOrder({order: answers(), scanObj: scan}), resetOrder()],
      {order: undefined, scanObj: scan},
    ],
  ])('%s', (_label, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });

  it('stores an empty order as an order of defaults', () => {
    // `{}` is still a record, so an order is built from it rather than left undefined; two
    // separate instances call for `toEqual`.
    expect(run([updateNewOrder({order: {}})]).order).toEqual(new Order({}));
  });

  it('returns the same record for an action it does not handle', () => {
    const state = run([updateNewOrder({order: answers()})]);
    // `toBe` demands the very same object; an equal copy would fail.
    expect(photoReducer(state, {type: 'UPDATE_PRESCRIPTION', payload: {isFinished: true}})).toBe(
      state,
    );
  });
});
