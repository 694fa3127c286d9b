import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {processColor} from 'react-native';

import {AppNavigation} from '@/root/AppNavigation';
import {Order} from '@/models';
import {navigationRef} from '@/services';
import en from '@/services/i18n/en.json';
import {GENERATE_ORDER, GET_ORDER_DETAILS, orderWatcher} from '@/store/order';
import {makeUser, SIGNED_IN} from '@/testing/fixtures';
import {errorOf, press, settle} from '@/testing/interactions';
import {makeStore, renderWithOverlays, type TestStore} from '@/testing/render';
import {ok, posted, server} from '@/testing/restServer';
import {Colors} from '@/ui/theme';

jest.mock('@/services/useS3', () => ({
  useS3: () => ({upload: jest.fn()}),
}));

type Row = Record<string, unknown>;
const UPDATE = '/order/update_order';
const ORDER: Row = {
  order_id: 9,
  scan_type: 1,
  form_type: 230,
  prescription: {attachment: {left_leg_scan_obj: '9/l.stl', right_leg_scan_obj: '9/r.stl'}},
};
const REQUIRED: Row = {
  material_thickness: '3',
  cushioning_material: 'None',
  cover_material: 'None',
};
const patient = {
  first_name: 'Ada',
  last_name: 'Lee',
  gender: 'Female',
  dob: '02/03/2000',
  weight: 65,
  height: {cm: 170},
  shoe_type: 'Running',
  shoe_size_unit: 'US',
  shoe_size: 9,
};
/** Passes steps 1 and 2; each foot holds only its three required materials, no measurements. */
const PRESCRIPTION: Row = {
  patient,
  eva_material: 'Shore C 60',
  left_foot: REQUIRED,
  right_foot: REQUIRED,
};

let testStore: TestStore;
beforeEach(() => {
  server.reset();
  server.onPost('/order/update_attachement').reply(...ok());
  server.onPost(UPDATE).reply(...ok({order_id: 9}));
});
afterEach(() => testStore?.stop());

const stored = () => testStore.store.getState().selvane.prescriptions[0] as Row;
const title = () => screen.getByTestId('selvane-header-title').props.children;

/** The form opened on `step` of one prescription, the steps before it continued. */
async function openOnStep(step: number, prescription: Row = PRESCRIPTION) {
  testStore = makeStore({
    auth: {...SIGNED_IN, userDetails: makeUser()},
    ui: {isNew: false, hasFinishedIOPTutorial: true},
    tasks: [orderWatcher],
  });
  testStore.store.dispatch({
    type: GET_ORDER_DETAILS.SUCCESS,
    payload: {orderDetails: new Order(ORDER)},
  });
  testStore.store.dispatch({
    type: GENERATE_ORDER.SUCCESS,
    payload: {generatedOrder: {orderId: 9, scanType: 1, companyId: 11}},
  });
  await renderWithOverlays(<AppNavigation />, testStore);
  await screen.findByTestId('tab-message');
  await act(async () => {
    navigationRef.navigate('CreateStack', {
      screen: 'SelvaneForm',
      params: {prescriptions: [prescription]},
    });
  });
  await screen.findByTestId('selvane-form');
  for (let n = 1; n < step; n += 1) await press('selvane-continue');
}

const cont = () => press('selvane-continue');
/** Opens a dropdown and picks the option showing `option`. */
const pick = async (testID: string, option: string) => {
  await press(`${testID}-field`);
  const find = () =>
    screen
      .getAllByTestId(new RegExp(`^${testID}-option-\\d+$`))
      .find(node => within(node).queryByText(option, {exact: true}) !== null);
  // The open list starts at the chosen row; scroll it to the top for the rows above.
  if (!find()) {
    const list = screen.getByTestId(`${testID}-list`);
    await fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 300, height: 400}}});
    await fireEvent(list, 'contentSizeChange', 300, 2000);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: {x: 0, y: 0},
        contentSize: {width: 300, height: 2000},
        layoutMeasurement: {width: 300, height: 400},
      },
    });
    // The list draws the rows that come into view in a batch of its own.
    await waitFor(() => expect(find()).toBeDefined());
  }
  const row = find();
  if (!row) throw new Error(`no option ${option} in ${testID}`);
  await press(row.props.testID as string);
};
/** What a dropdown shows, also while it is hidden. */
const shown = (testID: string) =>
  screen.getByTestId(`${testID}-value`, {includeHiddenElements: true}).props.children;
/** Whether a control is on screen; hidden ones stay mounted. */
const visible = (testID: string) => {
  const node = screen.getByTestId(testID, {includeHiddenElements: true});
  return screen.queryByTestId(testID) === node;
};
type Drawn = {children?: readonly (Drawn | string)[]; props: Row};
const diagramLabel = (abbreviation: string) => {
  const node = screen.getByTestId(`foot-svg-label-${abbreviation}`) as unknown as Drawn;
  const span = node.children?.find((child): child is Drawn => typeof child !== 'string');
  return {text: span?.props.content, stroke: (node.props.stroke as {payload: unknown}).payload};
};
const DARK = processColor(Colors.black);
const GREY = processColor(Colors.gray4);

const LEFT = 'selvane-leftfoot';
const RIGHT = 'selvane-rightfoot';
const TOE_LIFTS = [1, 2, 3, 4, 5].map(n => `${LEFT}-measurement-toe-lift-${n}`);
const REARFOOT = [
  'arch-support',
  'base-5',
  'tibialis-element',
  'plantar-fascia-medial',
  'fibularis-element',
  'heel-spur-medial',
  'heel',
].map(suffix => `${LEFT}-measurement-${suffix}`);
const ALL_MEASUREMENTS = [
  ...[1, 2, 3, 4, 5].map(n => `${LEFT}-measurement-toe-${n}`),
  ...TOE_LIFTS,
  ...[1, 2, 3, 4, 5].map(n => `${LEFT}-measurement-metatarsophalangeal-${n}`),
  ...['met-bar-medial', 'met-bar', 'met-bar-lateral'].map(s => `${LEFT}-measurement-${s}`),
  ...REARFOOT,
];

describe('the support and release step of the left foot', () => {
  it('has no copy choice, and shows no measurement until a section is chosen', async () => {
    await openOnStep(3);
    expect(title()).toBe(en.selvane.supportReleaseSpecification.title);
    expect(screen.queryByTestId('checkbox')).toBeNull();
    expect(ALL_MEASUREMENTS.filter(visible)).toEqual([]);
    expect(shown(`${LEFT}-section`)).toBe('Section');
  });

  it('keeps a hidden wedge measurement and sends it with the order', async () => {
    await openOnStep(3);
    expect(visible(`${LEFT}-wedge-measurement`)).toBe(false);
    await pick(`${LEFT}-wedge`, 'Lateral');
    expect(visible(`${LEFT}-wedge-measurement`)).toBe(true);
    await pick(`${LEFT}-wedge-measurement`, '4');
    await pick(`${LEFT}-wedge`, 'None');
    expect(visible(`${LEFT}-wedge-measurement`)).toBe(false);
    expect(shown(`${LEFT}-wedge-measurement`)).toBe('4');
    await cont();
    expect(stored().left_foot).toMatchObject({wedge: 'None', wedge_measurement: '4'});
    await cont();
    await cont();
    await press('selvane-file-upload-done');
    await settle();
    const [body] = posted(UPDATE) as Row[];
    expect((body.prescription as Row).left_foot).toMatchObject({
      wedge: 'None',
      wedge_measurement: '4',
    });
  });

  it.each([
    ['None', true],
    ['Alcantara', true],
  ])('shows the glue application for cover %j', async (cover, glueShown) => {
    await openOnStep(3, {...PRESCRIPTION, left_foot: {...REQUIRED, cover_material: ''}});
    expect(visible(`${LEFT}-glue-application`)).toBe(false);
    await pick(`${LEFT}-cover-material`, cover);
    expect(visible(`${LEFT}-glue-application`)).toBe(glueShown);
  });

  it('switches sections without losing picks, and the diagram follows', async () => {
    await openOnStep(3);
    await pick(`${LEFT}-section`, 'Toe Lift');
    expect(ALL_MEASUREMENTS.filter(visible)).toEqual(TOE_LIFTS);
    expect(diagramLabel('TL3')).toEqual({text: 'TL3', stroke: DARK});
    expect(diagramLabel('T3').stroke).toBe(GREY);
    await pick(`${LEFT}-measurement-toe-lift-3`, '8');
    expect(diagramLabel('TL3')).toEqual({text: '8', stroke: DARK});

    await pick(`${LEFT}-section`, 'Rearfoot');
    expect(ALL_MEASUREMENTS.filter(visible)).toEqual(REARFOOT);
    expect(diagramLabel('TL3')).toEqual({text: '8', stroke: GREY});
    expect(diagramLabel('Heel').stroke).toBe(DARK);
    await pick(`${LEFT}-measurement-plantar-fascia-medial`, '-10');
    expect(diagramLabel('PFM').text).toBe('-10');

    await cont();
    expect((stored().left_foot as Row).measurement).toMatchObject({
      toe_lift_3: '8',
      plantar_fascia_medial: '-10',
    });
  });

  it('stores a foot without measurements whole, every other field empty', async () => {
    await openOnStep(3);
    expect(diagramLabel('T1').text).toBe('T1');
    await cont();
    const foot = stored().left_foot as Row;
    expect(foot).toMatchObject({...REQUIRED, wedge: '', glue_application: '', placement: ''});
    const measurement = foot.measurement as Row;
    expect(Object.keys(measurement)).toHaveLength(25);
    expect(Object.values(measurement).every(value => value === '')).toBe(true);
  });

  it('starts the section chooser empty again when the step is shown again', async () => {
    await openOnStep(3);
    await pick(`${LEFT}-section`, 'Toe');
    await pick(`${LEFT}-measurement-toe-1`, '0');
    expect(diagramLabel('T1').text).toBe('0');
    await cont();
    await press('selvane-header-back');
    expect(shown(`${LEFT}-section`)).toBe('Section');
    expect(ALL_MEASUREMENTS.filter(visible)).toEqual([]);
    expect(diagramLabel('T1')).toEqual({text: '0', stroke: GREY});
  });
});

describe('the copy from the left foot', () => {
  const LEFT_STORED: Row = {
    ...REQUIRED,
    cover_material: 'Alcantara',
    glue_application: 'After fitting',
    measurement: {toe_1: '5'},
  };
  const withFeet = {
    ...PRESCRIPTION,
    left_foot: LEFT_STORED,
    right_foot: {measurement: {heel: '-2'}},
  };

  it('fills the right foot’s materials at once and leaves its measurements', async () => {
    await openOnStep(4, withFeet);
    expect(screen.queryByTestId(`${LEFT}-wedge`)).toBeNull();
    expect(visible(`${RIGHT}-glue-application`)).toBe(false);
    await press('checkbox');
    expect(shown(`${RIGHT}-cover-material`)).toBe('Alcantara');
    expect(visible(`${RIGHT}-glue-application`)).toBe(true);
    expect(shown(`${RIGHT}-glue-application`)).toBe('After fitting');
    expect(shown(`${RIGHT}-measurement-toe-1`)).toBe('Toe 1');
    expect(diagramLabel('Heel').text).toBe('-2');
    await cont();
    expect(stored().right_foot).toMatchObject({
      ...REQUIRED,
      cover_material: 'Alcantara',
      glue_application: 'After fitting',
      measurement: {toe_1: '', heel: '-2'},
    });
  });

  it('empties every right-foot field when unticked, and asks again for the required ones', async () => {
    await openOnStep(4, withFeet);
    await press('checkbox');
    await press('checkbox');
    expect(shown(`${RIGHT}-cover-material`)).toBe('Cover Material');
    expect(diagramLabel('Heel').text).toBe('Heel');
    await cont();
    expect(title()).toBe(en.selvane.supportReleaseSpecification.title);
    expect(errorOf(`${RIGHT}-material-thickness`)).toBe('Material Thickness cannot be empty');
    expect(errorOf(`${RIGHT}-cushioning-material`)).toBe('Cushioning Material cannot be empty');
    expect(errorOf(`${RIGHT}-cover-material`)).toBe('Cover Material cannot be empty');
    await press('checkbox');
    expect(errorOf(`${RIGHT}-cover-material`)).toBeFalsy();
    await cont();
    expect((stored().right_foot as Row).measurement).toMatchObject({heel: ''});
  });
});
