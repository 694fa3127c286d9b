/*
 * Holds the state of the price step and turns it into priced indications. The order in the store
 * supplies the indications, from which the schema, the starting texts and the currency are
 * derived. Typed values feed the total on each change; continuing validates them, passes the
 * priced list and any reason to the status update context and then calls next.
 */
import {yupResolver} from '@hookform/resolvers/yup';
import {useMemo, useState} from 'react';
import {useForm, useWatch, type Resolver} from 'react-hook-form';
import {useSelector} from 'react-redux';

import {useSheetHeight} from '@/overlays/sheetStack/useSheetHeight';
import {selectOrderDetails} from '@/store/order';

import type {PriceTypeValue} from '../PriceType';
import {useStatusUpdate} from '../StatusUpdateContext';

import {
  amountFieldOf,
  priceStepHeight,
  pricedIndications,
  startAmount,
  startCurrency,
  totalOf,
} from './priceRules';
import {priceSchema, type PriceValues} from './priceSchema';

/**
 * One shared array keeps its identity when an order without indications is replaced by another, so
 * the schema and the default values are not rebuilt.
 */
const EMPTY: readonly unknown[] = Object.freeze([]);

/** "Price": one amount per indication, one currency, the reason in final mode, the total. */
export function usePriceStep(mode: PriceTypeValue, next: () => void) {
  const order = useSelector(selectOrderDetails);
  const {setNewIndications, setReason} = useStatusUpdate();
  const indications = useMemo(() => {
    const list = (order?.prescription as {indications?: unknown} | undefined)?.indications;
    return Array.isArray(list) ? list : EMPTY;
  }, [order]);

  // The initializer runs once per mount, so a later change of the order does not overwrite the
  // currency chosen.
  const [currency, setCurrency] = useState(() => startCurrency(indications, mode));
  const [isReasonShown, setIsReasonShown] = useState(false);

  const schema = useMemo(() => priceSchema(indications), [indications]);
  // Field names come from amountFieldOf here, in the schema, in the total and in the blocks; a
  // name built differently in one place would lose its value.
  const defaultValues = useMemo(
    () => ({
      ...Object.fromEntries(
        indications.map((indication, position) => [
          amountFieldOf(indication, position),
          startAmount(indication, mode),
        ]),
      ),
      reason: '',
    }),
    [indications, mode],
  );
  const {control, handleSubmit} = useForm<PriceValues>({
    resolver: yupResolver(schema) as unknown as Resolver<PriceValues>,
    defaultValues,
  });
  // Watching the whole form renders again on each edit, which keeps the total current: '12,5' and
  // '7.5' give 20.
  const values = useWatch({control}) as PriceValues;
  const total = totalOf(
    indications.map((indication, position) => values[amountFieldOf(indication, position)]),
  );

  useSheetHeight(priceStepHeight(indications.length, mode, isReasonShown), {withKeyboard: true});

  // The list is stored before next runs, so the following step can already count on it.
  const proceed = handleSubmit(entered => {
    setNewIndications(pricedIndications(indications, entered, mode, currency));
    const reason = typeof entered.reason === 'string' ? entered.reason : '';
    // An empty reason leaves one given on an earlier pass.
    if (reason !== '') setReason(reason);
    next();
  });

  // A total of 0 is reported as undefined, like an unreadable amount, so the screen shows its
  // placeholder for both.
  return {
    control,
    blocks: indications.map((indication, position) => ({
      field: amountFieldOf(indication, position),
      number: position + 1,
      name: String((indication as {indication_name?: unknown})?.indication_name ?? ''),
    })),
    currency,
    setCurrency,
    total: total !== undefined && total !== 0 ? String(total) : undefined,
    isReasonShown,
    showReason: () => setIsReasonShown(true),
    proceed,
  };
}
