/*
 * Keeps the New Order form and its three dependent lists in step. Choosing a company requests its
 * clinicians, a rebuilt prescriber list may pick its first entry and request that prescriber's
 * addresses, and a rebuilt address list selects an address and writes its clinic name. The `marks`
 * ref carries decisions from one step to the later effect or request end that acts on them.
 * Pressing either button validates the form and sends the generate request, and the end of that
 * request navigates to the screen noted at the press.
 */
import {yupResolver} from '@hookform/resolvers/yup';
import {useEffect, useEffectEvent, useMemo, useRef, useState} from 'react';
import Toast from 'react-native-toast-message';
import {useIsFocused} from '@react-navigation/native';
import {useForm, useWatch, type Resolver} from 'react-hook-form';
import {shallowEqual, useDispatch, useSelector, useStore} from 'react-redux';

import type {ScreenProps} from '@/navigation/types';
import {useAddressModal, useFocusedFailureToast, useTranslation} from '@/services';
import {selectUserDetail} from '@/store/auth';
import {
  generateOrder,
  getClinicianList,
  getCompanyList,
  getShippingAddressList,
  resetGenerateOrder,
  resetGetClinicianList,
  resetGetCompanyList,
  resetGetShippingAddressList,
  selectClinicians,
  selectCompanies,
  resetDeleteGeneratedOrder,
  selectNewOrderFlags,
  selectQuickSaveFlags,
  selectShippingAddresses,
} from '@/store/order';
import {useRequestEnd} from '@/store/requestEngine';
import type {RootState} from '@/store/rootReducer';
import type {OptionChoice} from '@/ui/choice/Dropdown';

import {
  NONE_CHOSEN,
  addressCandidate,
  addressOptions,
  clinicNameOf,
  companyOfClinician,
  companyOptions,
  generateOrderRequest,
  isEmpty,
  prescriberListOutcome,
  prescriberOptions,
  scanTiles,
  showsCompanyField,
  type CreateValues,
} from './createRules';
import {createSchema, type CreateFormValues} from './createSchema';

type Field = keyof CreateFormValues;
type NextScreen = 'QuickSave' | 'SelectForm';

/**
 * The New Order screen's form: the scan tile, the company, prescriber and address cascade, the
 * generate request and the move to Quick Save or Select Form once the order exists.
 */
export function useCreateOrder(navigation: ScreenProps<'Create'>['navigation']) {
  const dispatch = useDispatch();
  // Handlers read the store directly when pressed, because the flags of the last render may be
  // behind by then.
  const store = useStore<RootState>();
  const {translate: t} = useTranslation();
  const {toggleNewAddressModal} = useAddressModal();
  const user = useSelector(selectUserDetail);
  const companies = useSelector(selectCompanies);
  const clinicians = useSelector(selectClinicians);
  const addresses = useSelector(selectShippingAddresses);
  const flags = useSelector(selectNewOrderFlags, shallowEqual);
  const {deleteGeneratedOrderError} = useSelector(selectQuickSaveFlags, shallowEqual);
  const isFocused = useIsFocused();
  // A list that could not be read would pass for one with nothing to choose.
  useFocusedFailureToast(flags.isGettingCompanies, flags.getCompaniesError, flags.hasGotCompanies);
  useFocusedFailureToast(
    flags.isGettingClinicians,
    flags.getCliniciansError,
    flags.hasGotClinicians,
  );
  useFocusedFailureToast(
    flags.isGettingShippingAddresses,
    flags.getShippingAddressesError,
    flags.hasGotShippingAddresses,
  );

  const isClinician = user.is_clinician;
  const hasPrescriberField = !isClinician;
  const resolver = useMemo(
    () => yupResolver(createSchema(hasPrescriberField)) as unknown as Resolver<CreateFormValues>,
    [hasPrescriberField],
  );
  // Later clears pass `keepDefaultValues`, so these defaults stay as they were on the first
  // render, including a clinician's own email.
  const {control, setValue, getValues, reset, handleSubmit, formState} = useForm<CreateFormValues>({
    resolver,
    defaultValues: {
      company_id: '',
      clinician_id: '',
      address_id: '',
      clinic_name: '',
      clinic_email: isClinician && typeof user.email === 'string' ? user.email : '',
    },
  });

  // Undefined until a tile is chosen; until then `canGenerate` is false and `generate` returns at
  // once.
  const [scanType, setScanType] = useState<number>();
  // Local to the screen, read by the handlers only: never drawn.
  const marks = useRef({
    soleProprietor: true,
    clearOnList: true,
    pendingAddressId: undefined as unknown,
    next: 'SelectForm' as NextScreen,
    /** A generate request of this screen is on its way. */
    isGenerating: false,
  });

  const tiles = useMemo(() => scanTiles(user), [user]);
  const companyList = useMemo(
    () => companyOptions(companies, user.is_lab_or_lap, t),
    [companies, user, t],
  );
  // The memo matters beyond speed: the effect below runs whenever this array is a new one, so
  // building it on each render would pick or clear again each time.
  const prescribers = useMemo(() => prescriberOptions(clinicians), [clinicians]);
  const clinicianId = useWatch({control, name: 'clinician_id'});
  const companyId = useWatch({control, name: 'company_id'});
  // Depends on the chosen prescriber as well as on the loaded addresses, since the list is empty
  // while a needed prescriber is not chosen. A change of prescriber therefore also runs the
  // address effect.
  const addressList = useMemo(
    () =>
      addressOptions({
        addresses,
        hasPrescriberField,
        clinicianId,
        prescriberCount: prescribers.length,
        translate: t,
      }),
    [addresses, hasPrescriberField, clinicianId, prescribers.length, t],
  );
  const showsCompany = showsCompanyField(user, companyList.length);

  /** Empties fields, keeping the rest; the messages shown go with them. */
  const clear = (fields: readonly Field[]) => {
    const emptied = Object.fromEntries(fields.map(field => [field, '']));
    // `reset` takes the whole form, so the current values are spread in first; clearing
    // `address_id` alone leaves `company_id` as chosen. It also sets `isSubmitted` back to false,
    // so `write` stops validating until the next submit.
    reset({...getValues(), ...emptied}, {keepDefaultValues: true});
  };
  // Validates only after a first submit, so a value filled in by the cascade shows no message on a
  // form the user has not tried to send.
  const write = (field: Field, value: number | string) =>
    setValue(field, value, {shouldValidate: formState.isSubmitted});

  // Sets the marks before requesting clinicians, because the rebuilt list is judged by them.
  // Company 11 sets both to false, so the first prescriber is picked; "Sole Proprietor" (0) sets
  // both to true, so the choices are cleared instead.
  const pickCompany = (value: OptionChoice) => {
    const isSole = value === NONE_CHOSEN;
    marks.current.soleProprietor = isSole;
    marks.current.clearOnList = isSole;
    if (hasPrescriberField && (typeof value === 'number' || typeof value === 'string')) {
      dispatch(getClinicianList(value));
    }
  };

  const pickPrescriber = (value: number | string) => {
    // A sole proprietor's list is not tied to one company, so the company follows from the
    // clinician. Dropping `clearOnList` keeps a later rebuild of the list from wiping this choice.
    if (marks.current.soleProprietor) {
      write('company_id', companyOfClinician(clinicians, value));
      marks.current.clearOnList = false;
    }
    dispatch(getShippingAddressList({doctor_id: value}));
  };

  const pickAddress = (value: number | string) => {
    // A stored address only fills in the clinic name; the value 0 goes on to open the new address
    // modal.
    if (value !== NONE_CHOSEN) {
      write('clinic_name', clinicNameOf(addresses, value));
      return;
    }
    const doctorId = hasPrescriberField ? getValues('clinician_id') : user.user_id;
    toggleNewAddressModal({
      doctorId: Number(doctorId),
      showSuccess: false,
      // The new id is kept until the reloaded list arrives, where `onAddressesRebuilt` selects it
      // in place of the first address.
      onDone: ({addressId}) => {
        dispatch(getShippingAddressList({doctor_id: doctorId as number | string}));
        marks.current.pendingAddressId = addressId;
      },
      // The reloaded list brings an added address back as the one to select.
      onClose: () => clear(['address_id', 'clinic_name']),
    });
  };

  // An effect event sees the latest marks and handlers without making them dependencies, so only a
  // new prescriber list starts it. On mount both marks are true, so the first run clears
  // prescriber, address and clinic name.
  const onPrescribersRebuilt = useEffectEvent(() => {
    const outcome = prescriberListOutcome(
      prescribers,
      marks.current.soleProprietor,
      marks.current.clearOnList,
    );
    if (outcome.kind === 'pick') {
      pickPrescriber(outcome.clinicianId);
      setValue('clinician_id', outcome.clinicianId);
    } else if (outcome.kind === 'clear') {
      clear(outcome.fields);
    }
  });
  useEffect(() => onPrescribersRebuilt(), [prescribers]);

  const onAddressesRebuilt = useEffectEvent(() => {
    const outcome = addressCandidate(addressList, marks.current.pendingAddressId);
    // An empty list leaves the pending id in place for the next rebuild.
    if (outcome.kind === 'none') return;
    // Used once: with addresses 31 and 32 and a pending 32, this rebuild selects 32, while a later
    // one starts from 31 again.
    marks.current.pendingAddressId = undefined;
    if (outcome.kind === 'clear') {
      // Only "Create New Address" is left: no address is chosen.
      clear(['address_id', 'clinic_name']);
      return;
    }
    // `addressCandidate` turns the value 0 into a clear, so this call writes the clinic name and
    // does not open the modal.
    pickAddress(outcome.addressId);
    setValue('address_id', outcome.addressId);
  });
  useEffect(() => onAddressesRebuilt(), [addressList]);

  // A hidden company field holds the first company.
  const firstCompany = companyList[0]?.value;
  useEffect(() => {
    if (!showsCompany) setValue('company_id', typeof firstCompany === 'number' ? firstCompany : '');
  }, [firstCompany, setValue, showsCompany]);

  useEffect(() => {
    dispatch(getCompanyList({isClinician}));
    // A clinician has no prescriber to choose, so the addresses are requested at once by the
    // user's own id. For others they wait for `pickPrescriber`.
    if (isClinician && !isEmpty(user.user_id)) {
      dispatch(getShippingAddressList({doctor_id: user.user_id as number}));
    }
  }, [dispatch, isClinician, user]);

  useEffect(
    () => () => {
      dispatch(resetGetShippingAddressList());
      dispatch(resetGetClinicianList());
      dispatch(resetGetCompanyList());
    },
    [dispatch],
  );

  // Once per generate request: only an order this screen asked for moves it on.
  useRequestEnd(
    flags.isGeneratingOrder,
    flags.hasGeneratedOrder,
    done => {
      // Read before the mark is lowered, since the navigation below depends on it.
      const own = marks.current.isGenerating;
      marks.current.isGenerating = false;
      if (done) {
        if (own) navigation.navigate(marks.current.next);
        return;
      }
      const error = flags.generateOrderError;
      if (isEmpty(error) || error === 0) return;
      Toast.show({type: 'error', text1: 'Error', text2: String(error), position: 'top'});
    },
    resetGenerateOrder,
  );

  // Select Form's Back deletes the order on its way here; a refusal is told here, where it lands.
  useEffect(() => {
    // Focus is a dependency, so a refusal that arrives while another screen is in front is held
    // until this one is shown.
    if (!isFocused || isEmpty(deleteGeneratedOrderError) || deleteGeneratedOrderError === 0) return;
    Toast.show({
      type: 'error',
      text1: 'Error',
      text2: String(deleteGeneratedOrderError),
      position: 'top',
    });
    // Reset after the toast, so that returning to the screen does not tell the same refusal again.
    dispatch(resetDeleteGeneratedOrder());
  }, [deleteGeneratedOrderError, dispatch, isFocused]);

  const generate = (next: NextScreen) => {
    if (scanType === undefined) return;
    // Validation is asynchronous and the callback runs only for a valid form, which is why the
    // store is asked again inside it.
    void handleSubmit(values => {
      // A second press that passed validation while the first was sent asks nothing more.
      if (selectNewOrderFlags(store.getState()).isGeneratingOrder) return;
      // Both marks are set before the dispatch, because the request end reads them to decide
      // whether and where to navigate.
      marks.current.next = next;
      marks.current.isGenerating = true;
      const request = generateOrderRequest(
        values as unknown as CreateValues,
        scanType,
        user,
        hasPrescriberField,
      );
      dispatch(generateOrder(request));
    })();
  };

  return {
    control,
    tiles,
    scanType,
    chooseScanType: setScanType,
    companyList,
    prescribers,
    addressList,
    showsCompany,
    hasPrescriberField,
    isPrescriberDisabled: typeof companyId !== 'number',
    pickCompany,
    pickPrescriber: (value: OptionChoice) => {
      if (typeof value === 'number' || typeof value === 'string') pickPrescriber(value);
    },
    pickAddress: (value: OptionChoice) => {
      if (typeof value === 'number' || typeof value === 'string') pickAddress(value);
    },
    isGettingCompanies: flags.isGettingCompanies,
    canGenerate: scanType !== undefined && !flags.isGeneratingOrder,
    quickSave: () => generate('QuickSave'),
    nextStep: () => generate('SelectForm'),
    // Reads the deletion flag at the press, like `generate` does with its own.
    leave: () => {
      // While Select Form's deletion is on its way the screen stays, to tell a refusal.
      if (selectQuickSaveFlags(store.getState()).isDeletingGeneratedOrder) return;
      navigation.goBack();
    },
  };
}
